import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from './types';

export type { PickedFile } from './types';

const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** The photo library, photos only, one at most; an empty list when the person cancels. */
export const pickPhoto = async (): Promise<PickedFile[]> => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  return (result.assets ?? []).map((asset) => ({
    uri: orUndefined(asset.uri),
    mimeType: orUndefined(asset.mimeType),
    name: orUndefined(asset.fileName),
  }));
};

/** The document picker, PDF files only, one at most; an empty list when the person cancels. */
export const pickPdf = async (): Promise<PickedFile[]> => {
  const result = await getDocumentAsync({ type: 'application/pdf', multiple: false });
  return (result.assets ?? []).map((asset) => ({
    uri: orUndefined(asset.uri),
    mimeType: orUndefined(asset.mimeType),
    name: orUndefined(asset.name),
  }));
};
