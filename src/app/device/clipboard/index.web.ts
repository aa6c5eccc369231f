import type { CopyTextResult } from './types';

export type { CopyTextResult } from './types';

// Browsers give the clipboard only to secure pages, and may still refuse a write (permission, focus).
export const copyText = async (text: string): Promise<CopyTextResult> => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return { status: 'refused' };
  try {
    await clipboard.writeText(text);
    return { status: 'copied' };
  } catch {
    return { status: 'refused' };
  }
};
