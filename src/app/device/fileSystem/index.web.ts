// On the web a picked or recorded file is a blob: or data: URL that fetch can read.
export const readFileAsBase64 = async (fileUri: string): Promise<string> => {
  const response = await fetch(fileUri);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

// Browsers have no documents directory: the text becomes an in-memory file address (a blob: URL).
export const writeDocumentText = async (_fileName: string, text: string): Promise<string> =>
  URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
