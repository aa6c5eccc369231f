import { File } from 'expo-file-system';

export const readFileAsBase64 = (fileUri: string): Promise<string> => new File(fileUri).base64();
