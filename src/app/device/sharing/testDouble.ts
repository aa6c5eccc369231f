// Stands in for this adapter in tests of the screens above it:
// jest.mock('#/app/device/sharing', () => jest.requireActual('#/app/device/sharing/testDouble').sharingDouble)
import type * as SharingAdapter from './index';
import type { DownloadAndShareRequest, DownloadAndShareResult } from './types';

type Pending = { request: DownloadAndShareRequest; finish: (result: DownloadAndShareResult) => void };

let pending: Pending[] = [];

export const sharingDouble = {
  /** Every download asked for, in order. */
  downloads: [] as DownloadAndShareRequest[],
  cleared: 0,
  /** The running download ends: the sheet closed after a share, or the download failed. */
  finishDownload(result: DownloadAndShareResult = { status: 'shared' }) {
    const next = pending.shift();
    next?.finish(result);
  },
  get running(): number {
    return pending.length;
  },
  reset() {
    sharingDouble.downloads.length = 0;
    sharingDouble.cleared = 0;
    pending = [];
  },
  shareFile: async () => ({ status: 'shared' as const }),
  downloadAndShareFile: (request: DownloadAndShareRequest) =>
    new Promise<DownloadAndShareResult>((finish) => {
      sharingDouble.downloads.push(request);
      pending.push({ request, finish });
    }),
  clearSharedDownloads: async () => {
    sharingDouble.cleared += 1;
  },
} satisfies typeof SharingAdapter & Record<string, unknown>;
