import * as Clipboard from 'expo-clipboard';

import type { CopyTextResult } from './types';

export type { CopyTextResult } from './types';

/** Puts the text on the system clipboard; never throws, a write the platform refuses says so. */
export const copyText = async (text: string): Promise<CopyTextResult> => {
  try {
    return { status: (await Clipboard.setStringAsync(text)) ? 'copied' : 'refused' };
  } catch {
    return { status: 'refused' };
  }
};
