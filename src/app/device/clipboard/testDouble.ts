// Stands in for this adapter in tests of the screens above it:
// jest.mock('#/app/device/clipboard', () => jest.requireActual('#/app/device/clipboard/testDouble').clipboardDouble)
import type * as ClipboardAdapter from './index';
import type { CopyTextResult } from './types';

export const clipboardDouble = {
  copied: [] as string[],
  /** The next writes are refused, as by a browser without permission. */
  refuse: false,
  reset() {
    clipboardDouble.copied.length = 0;
    clipboardDouble.refuse = false;
  },
  copyText: async (text: string): Promise<CopyTextResult> => {
    if (clipboardDouble.refuse) return { status: 'refused' };
    clipboardDouble.copied.push(text);
    return { status: 'copied' };
  },
} satisfies typeof ClipboardAdapter & Record<string, unknown>;
