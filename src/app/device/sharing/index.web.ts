import type { ShareFileOptions, ShareFileResult } from './types';

export type { ShareFileOptions, ShareFileResult } from './types';

// Browsers have no share sheet for local files: say so instead of failing.
export const shareFile = async (_fileUri: string, _options: ShareFileOptions): Promise<ShareFileResult> => ({
  status: 'unavailable',
});
