import type { LocalFile } from './types';

export type { LocalFile } from './types';

// On the web a picked or recorded file is a blob: (or data:) URL. Fetching it gives the Blob, whose bytes stay
// with the browser; the PUT hands that Blob on as it is.
export const openLocalFile = async (fileUri: string): Promise<LocalFile> => {
  const blob = await (await fetch(fileUri)).blob();
  return {
    size: blob.size,
    put: async (url, headers) => (await fetch(url, { method: 'PUT', headers, body: blob })).status,
  };
};

// Browsers have no documents directory: the text becomes an in-memory file address (a blob: URL).
export const writeDocumentText = async (_fileName: string, text: string): Promise<string> =>
  URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
