/*
 * Opens the raw mail screen in the app's navigator against a fake HTTP server and checks its
 * spinner, the document given to the web view, the rules on links and the scroll offset shared
 * with the header. Load and scroll events are fired by hand on the web view's element. A wrapped
 * offset provider records the shared values, which the last test reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { ActivityIndicator } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { MailboxMail } from '#/api/mailbox/types';
import {
  call,
  deferred,
  probes,
  renderNavigator,
  resetDeviceStorage,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

// Each offset provider's value, in the order the providers were drawn first.
const mockOffsetValues: { get: () => number }[] = [];
// Keeps the real provider but slips a probe in as its first child, since the value can be read
// only through context. Jest hoists this call and lets its factory use outer variables only when
// their names begin with `mock`, so `mockOffsetValues` must keep its prefix.
jest.mock('#/ui/kit/providers/ScrollOffsetProvider', () => {
  const actual = jest.requireActual('#/ui/kit/providers/ScrollOffsetProvider');
  const { createElement, useEffect } = jest.requireActual('react');
  const Probe = () => {
    const { scrollOffsetV } = actual.useScrollOffsetContext();
    // Runs on mount and again only for a different value object, so plain re-renders add no
    // duplicates to the list.
    useEffect(() => {
      mockOffsetValues.push(scrollOffsetV);
    }, [scrollOffsetV]);
    return null;
  };
  return {
    ...actual,
    ScrollOffsetProvider: ({ children, ...rest }: { children?: unknown }) =>
      createElement(actual.ScrollOffsetProvider, rest, createElement(Probe), children),
  };
});

/**
 * The ids `s1` and `m1` must match the path that the fake server answers below.
 */
const mail = {
  id: 'm1',
  senderId: 's1',
  subject: 'Cloud Drive newsletter',
  content: '',
  receivedAt: 0,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
} satisfies MailboxMail;

const html = '<html><body><a href="javascript:alert(1)">x</a></body></html>';
/**
 * Compared as an exact string, so a change of wording or order in the policy fails the test.
 * `default-src 'none'` covers the kinds of resource not named after it, scripts among them;
 * `base-uri` and `form-action` don't fall back to it and so have entries of their own.
 */
const policy =
  '<meta http-equiv="Content-Security-Policy" content="' +
  "default-src 'none'; img-src data: cid:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'" +
  '">';

let server: FakeHttpServer;
/**
 * Read when the request comes in, so each test must assign it before opening the screen.
 */
let rawReply: Promise<FakeReply>;
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ path }) => (path === '/v3.1/mailbox/senders/s1/emails/m1/raw' ? rawReply : {}));
  // The server's address is known only once it has started, so the store is pointed at it
  // afterwards.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Waits until no query or mutation is under way. Before a client exists the optional calls give
 * undefined, which doesn't equal 0, so the wait goes on.
 */
const settled = () =>
  waitFor(() => {
    const client = probes.root?.queryClient;
    expect([client?.isFetching(), client?.isMutating()]).toEqual([0, 0]);
  });

/**
 * Resets to the dashboard first, so the mail opens on top of it, and looks for the web view only
 * once the mail's screen is there.
 */
const openRawMail = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useMailboxTransitions.goToMailboxOriginalMail({ mail }));
  await screen.findByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN');
  return screen.getByTestId('WEB_PAGE');
};
// The offset that the newest screen's glass header reads.
const sharedOffset = () => mockOffsetValues.at(-1)!.get();
/**
 * Counts inside the mail's screen alone, so a spinner on the dashboard doesn't add to it. The
 * query form allows a count of zero.
 */
const spinners = () =>
  within(screen.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN')).UNSAFE_queryAllByType(ActivityIndicator).length;

describe('the raw mail screen', () => {
  it('drops its spinner at the first finished load, the empty document included, then shows the mail', async () => {
    // Holding the reply back keeps the document empty, which makes sure that the first finished
    // load is the empty one's.
    const raw = deferred<FakeReply>();
    rawReply = raw.promise;
    const page = await openRawMail();
    expect(screen.getByText('Cloud Drive newsletter')).toBeTruthy();
    // With no HTML yet, the source is the policy alone.
    expect(page.props.source).toEqual({ html: policy, baseUrl: 'about:blank' });
    expect(spinners()).toBe(1);
    await act(async () => fireEvent(page, 'loadEnd'));
    expect(spinners()).toBe(0);
    await act(async () => raw.resolve({ body: { html } }));
    await settled();
    const shown = screen.getByTestId('WEB_PAGE');
    // Cleaned under the policy: the link keeps its text, not its script.
    expect(shown.props.source.html).toBe(`${policy}<a>x</a>`);
    // This second load is the mail's own, and it must not bring the spinner back.
    await act(async () => fireEvent(shown, 'loadEnd'));
    expect(spinners()).toBe(0);
  });

  it('runs no script, reads no file, and stays on the document: only web links leave, for the browser', async () => {
    rawReply = Promise.resolve({ body: { html } });
    // Stubbed so that no link really opens; the recorded calls are compared at the end.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = await openRawMail();
    await settled();
    expect(page.props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The handler's result says whether the view itself may load the address, so false for a web
    // link means that it stays out of the view, not that it is dropped.
    const ask = (url: string, isTopFrame = true) =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;
    expect(ask('about:blank')).toBe(true);
    expect(ask('about:blank#section')).toBe(true);
    expect(ask('javascript:alert(document.domain)')).toBe(false);
    expect(ask('https://clouddrive.example/login')).toBe(false);
    expect(ask('http://clouddrive.example/')).toBe(false);
    expect(ask('file:///etc/hosts')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    // A frame inside the mail is refused as well, but isn't handed to the browser: the list below
    // holds only the two links of the top frame.
    expect(ask('https://tracker.example/frame', false)).toBe(false);
    expect(opened.mock.calls).toEqual([['https://clouddrive.example/login'], ['http://clouddrive.example/']]);
  });

  it('writes 0 as the shared offset at rest and the distance scrolled beyond it', async () => {
    rawReply = Promise.resolve({ body: { html } });
    const page = await openRawMail();
    await settled();
    // The top bar's 64 points over a phone without a top inset in tests.
    const inset = 64;
    // The first entry is read before any scroll. With an inset of 64 the page rests at y = -64,
    // which must give 0; y = -59 then gives 5, and y = 120 gives 184.
    const offsets: number[] = [sharedOffset()];
    for (const y of [-inset, -inset + 5, 120]) {
      await act(async () => fireEvent.scroll(page, { nativeEvent: { contentOffset: { y } } }));
      offsets.push(sharedOffset());
    }
    expect(offsets).toEqual([0, 0, 5, 120 + inset]);
  });
});
