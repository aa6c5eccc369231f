// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/inAppBrowser', () => jest.requireActual('#/app/device/inAppBrowser/testDouble').inAppBrowserDouble)
import type * as InAppBrowserAdapter from './index';

let closeOpenPage: (() => void) | null = null;

export const inAppBrowserDouble = {
  opened: [] as string[],
  dismissed: 0,
  get isOpen(): boolean {
    return closeOpenPage !== null;
  },
  /** The person closes the page. */
  closePage() {
    const close = closeOpenPage;
    closeOpenPage = null;
    close?.();
  },
  reset() {
    inAppBrowserDouble.opened.length = 0;
    inAppBrowserDouble.dismissed = 0;
    closeOpenPage = null;
  },
  openInAppBrowser: (url: string) =>
    new Promise<void>((resolve) => {
      inAppBrowserDouble.opened.push(url);
      closeOpenPage = resolve;
    }),
  dismissInAppBrowser: () => {
    inAppBrowserDouble.dismissed += 1;
    inAppBrowserDouble.closePage();
  },
} satisfies typeof InAppBrowserAdapter & Record<string, unknown>;
