import { File, Paths, UploadType } from 'expo-file-system';

import type { LocalFile } from './types';

export type { LocalFile } from './types';

// The upload runs natively from the file, so a long recording or a large PDF never sits in JS memory.
export const openLocalFile = async (fileUri: string): Promise<LocalFile> => {
  const file = new File(fileUri);
  if (!file.exists) throw new Error('The file to upload is not on the device');
  return {
    size: file.size,
    put: async (url, headers) =>
      (await file.upload(url, { httpMethod: 'PUT', uploadType: UploadType.BINARY_CONTENT, headers })).status,
  };
};

// Writes `text` as UTF-8 to `fileName` in the app's documents directory, replacing any earlier file of that
// name, and gives the file's address ("file://" and its path).
export const writeDocumentText = async (fileName: string, text: string): Promise<string> => {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(text, { encoding: 'utf8' });
  return file.uri;
};
