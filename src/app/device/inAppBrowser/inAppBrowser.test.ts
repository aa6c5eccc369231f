/*
 * Checks the native in-app browser over a mocked expo-web-browser and the web one over a fake
 * `window.open`. Both return a promise that stays pending while the page is open, so the tests
 * keep it, close or dismiss the page, and then await it. The web tests use fake timers because
 * that form notices a closed tab by polling.
 */
import * as WebBrowser from 'expo-web-browser';

import * as native from './index';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const kit = jest.mocked(WebBrowser);

describe('the in-app browser on devices', () => {
  it('opens a page sheet and resolves once the page closes', async () => {
    // Replaced as soon as the mock is called, so the test itself decides when the page closes.
    let close: () => void = () => {};
    kit.openBrowserAsync.mockImplementation(
      () =>
        new Promise(
          (resolve) =>
            (close = () => resolve({ type: WebBrowser.WebBrowserResultType?.DISMISS ?? 'dismiss' } as never)),
        ),
    );
    let closed = false;
    const page = native.openInAppBrowser('https://connect.example.com/').then(() => (closed = true));
    expect(kit.openBrowserAsync).toHaveBeenCalledWith('https://connect.example.com/', {
      presentationStyle: 'pageSheet',
    });
    await Promise.resolve();
    expect(closed).toBe(false);
    close();
    await page;
    expect(closed).toBe(true);
  });

  it('dismisses the page, and a platform that cannot is no failure', async () => {
    kit.dismissBrowser.mockRejectedValueOnce(new Error('not on Android'));
    native.dismissInAppBrowser();
    // The dismissal starts in a promise callback and returns nothing to await, so the test has to
    // yield before it can count the call.
    await new Promise(process.nextTick);
    expect(kit.dismissBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('the in-app browser on the web', () => {
  type FakePage = { closed: boolean; opener: unknown; close: jest.Mock };
  let page: FakePage | null;
  // Reads `page` at each call, so setting it to null later in a test plays a blocked pop-up.
  const windowOpen = jest.fn(() => page);
  beforeEach(() => {
    jest.useFakeTimers();
    page = { closed: false, opener: 'the app', close: jest.fn(() => page && (page.closed = true)) };
    (globalThis as { window?: unknown }).window = { open: windowOpen };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a tab cut off from the app and resolves when the person closes it', async () => {
    let closed = false;
    const opened = page!;
    const done = web.openInAppBrowser('https://connect.example.com/').then(() => (closed = true));
    expect(windowOpen).toHaveBeenCalledWith('https://connect.example.com/', '_blank');
    expect(opened.opener).toBeNull();
    // Four checks, 500 ms apart, find the tab still open; the next one, after `closed` is set,
    // resolves the promise.
    await jest.advanceTimersByTimeAsync(2000);
    expect(closed).toBe(false);
    opened.closed = true;
    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(closed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops waiting on dismiss without a close the browser would refuse, and resolves at once for a blocked pop-up', async () => {
    const opened = page!;
    const done = web.openInAppBrowser('https://connect.example.com/');
    web.dismissInAppBrowser();
    // No time is advanced here: the dismissal resolves the wait directly instead of leaving it to
    // the next check.
    await done;
    expect(opened.close).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    page = null;
    await web.openInAppBrowser('https://connect.example.com/');
    // A blocked pop-up leaves no current page, so this dismissal must pass without effect.
    web.dismissInAppBrowser();
  });
});
