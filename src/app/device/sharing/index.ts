import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadAndShareRequest, DownloadAndShareResult, ShareFileOptions, ShareFileResult } from './types';
import { sharedFileName } from './sharedFileName';

export type { DownloadAndShareRequest, DownloadAndShareResult, ShareFileOptions, ShareFileResult } from './types';

// The share sheet resolves when the user picks a target or dismisses it: a dismissal is no failure.
export const shareFile = async (
  fileUri: string,
  { dialogTitle, mimeType }: ShareFileOptions,
): Promise<ShareFileResult> => {
  await Sharing.shareAsync(fileUri, { dialogTitle, mimeType });
  return { status: 'shared' };
};

const downloadsDirectory = () => new Directory(Paths.cache, 'shared-downloads');

const forget = (entry: File | Directory) => {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Left for the system to clear with the rest of the cache.
  }
};

/**
 * Downloads the file into a folder of its own in the cache, opens the share sheet for it and deletes it once
 * the sheet has closed: a mail's file does not stay on the device in the clear.
 */
export const downloadAndShareFile = async ({
  url,
  folder,
  fileName,
  mimeType,
}: DownloadAndShareRequest): Promise<DownloadAndShareResult> => {
  const directory = new Directory(downloadsDirectory(), sharedFileName(folder, 'file'));
  const target = new File(directory, sharedFileName(fileName, folder));
  let file: File;
  try {
    directory.create({ intermediates: true, idempotent: true });
    // Any status other than success rejects, and leaves no file behind.
    file = await File.downloadFileAsync(url, target, { idempotent: true });
  } catch {
    forget(target);
    return { status: 'failed' };
  }
  try {
    await Sharing.shareAsync(file.uri, mimeType ? { mimeType } : {});
  } finally {
    forget(file);
  }
  return { status: 'shared' };
};

/** Deletes every file that a share left behind, for the sign-out. */
export const clearSharedDownloads = async (): Promise<void> => {
  forget(downloadsDirectory());
};
