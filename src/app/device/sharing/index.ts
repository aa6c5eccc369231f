import * as Sharing from 'expo-sharing';

import type { ShareFileOptions, ShareFileResult } from './types';

export type { ShareFileOptions, ShareFileResult } from './types';

// The share sheet resolves when the user picks a target or dismisses it: a dismissal is no failure.
export const shareFile = async (
  fileUri: string,
  { dialogTitle, mimeType }: ShareFileOptions,
): Promise<ShareFileResult> => {
  await Sharing.shareAsync(fileUri, { dialogTitle, mimeType });
  return { status: 'shared' };
};
