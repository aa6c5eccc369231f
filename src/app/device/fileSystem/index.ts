import { File, Paths } from 'expo-file-system';

export const readFileAsBase64 = (fileUri: string): Promise<string> => new File(fileUri).base64();

// Writes `text` as UTF-8 to `fileName` in the app's documents directory, replacing any earlier file of that
// name, and gives the file's address ("file://" and its path).
export const writeDocumentText = async (fileName: string, text: string): Promise<string> => {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text, { encoding: 'utf8' });
  return file.uri;
};
