import type { DownloadAndShareRequest, DownloadAndShareResult, ShareFileOptions, ShareFileResult } from './types';
import { sharedFileName } from './sharedFileName';

export type { DownloadAndShareRequest, DownloadAndShareResult, ShareFileOptions, ShareFileResult } from './types';

// Browsers have no share sheet for local files: say so instead of failing.
export const shareFile = async (_fileUri: string, _options: ShareFileOptions): Promise<ShareFileResult> => ({
  status: 'unavailable',
});

// The browser's own download takes the place of the share sheet: the file is fetched and handed over as a
// download under its cleaned name; the browser keeps it where its person keeps downloads.
export const downloadAndShareFile = async ({
  url,
  folder,
  fileName,
}: DownloadAndShareRequest): Promise<DownloadAndShareResult> => {
  let blob: Blob;
  try {
    const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (answer.status !== 200) return { status: 'failed' };
    blob = await answer.blob();
  } catch {
    return { status: 'failed' };
  }
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = sharedFileName(fileName, folder);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return { status: 'shared' };
};

// Nothing of a share stays with the app on the web.
export const clearSharedDownloads = async (): Promise<void> => {};
