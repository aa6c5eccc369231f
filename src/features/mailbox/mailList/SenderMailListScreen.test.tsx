/*
 * Drives the sender mail list through the real navigator against a fake HTTP server and a fake
 * clock. Each test sets the server's replies, opens the screen, and then reads two kinds of
 * evidence: the requests the server recorded and the cards or buttons on screen. As no layout
 * happens here, card positions, viewability reports and scrolling are fed in or recorded by
 * helpers. A test that has an anchor on its page places that card first and lets 100 ms pass,
 * because paging stays off until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { MailboxMail, MailboxSender } from '#/api/mailbox';
import { Navigator } from '#/navigation/Navigator';
import {
  call,
  elapse,
  focusedRouteName,
  probes,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Shared values keep their identity across draws and animations end on the fake clock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

// Debounce, throttle and fade times are checked to the millisecond below, which needs a clock the
// tests move themselves.
setUpFakeClock();

/**
 * Date counts months from zero, so 2 is March, and the time is local.
 */
const NOW = new Date(2027, 2, 10, 15, 0).getTime();

// m1 is the newest; receivedAt falls by a minute per mail.
const mail = (n: number, patch: Partial<MailboxMail> = {}): MailboxMail => ({
  id: `m${n}`,
  senderId: 'snd1',
  subject: `Subject ${n}`,
  content: `Summary of m${n}`,
  receivedAt: NOW - n * 60_000,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
  ...patch,
});
/**
 * Newest first: mails(10) gives m1 to m10, while mails(10, 2) gives m2 to m11, a page without the
 * newest mail.
 */
const mails = (count: number, from = 1) => Array.from({ length: count }, (_, i) => mail(from + i));

/**
 * m1 to m3 are unread. The first unread mail, m3, differs from the last message, m1, so it can
 * serve as the list's anchor.
 */
const sender = (patch: Partial<MailboxSender> = {}): Partial<MailboxSender> => ({
  id: 'snd1',
  title: 'Nova Music',
  email: 'hello@nova.example',
  countOfUnreadMessages: 3,
  firstUnreadMessage: { id: 'm3', receivedAt: mail(3).receivedAt },
  lastMessage: { id: 'm1', receivedAt: mail(1).receivedAt, subject: '', content: '' },
  ...patch,
});

/**
 * The server's handler reads the reply variables below when a request arrives, so a test can
 * change them before opening the screen or between two requests.
 */
let server: FakeHttpServer;
/**
 * It may return a promise, which lets a test hold the details back and look at the screen before
 * they arrive.
 */
let details: () => FakeReply | Promise<FakeReply>;
let page: (query: URLSearchParams) => FakeReply;
let readAnswer: FakeReply;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  details = () => ({ body: sender() });
  page = () => ({ body: { items: mails(10), newerCursor: null, olderCursor: null } });
  readAnswer = { body: { countOfUnreadMessages: 0 } };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // A request that matches none of these routes gets an empty reply.
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails') return page(new URLSearchParams(query));
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1') return details();
    if (method === 'PUT' && path === '/v3.1/mailbox/senders/snd1/emails/read') return readAnswer;
    return {};
  });
  // Has to follow the server's start, which supplies the address.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Draws nothing. It sits beside the navigator to run hooks inside the same providers, and tests
 * reach the query client and the navigation root through probes.root.
 */
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * The query of each list request, in the order sent. Values are strings, such as "25" or "true",
 * and a parameter that was not sent is missing from the object.
 */
const listRequests = () =>
  server.requests
    .filter(({ method, path }) => method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails')
    .map(({ query }) => Object.fromEntries(new URLSearchParams(query)));
/**
 * Filters by method alone, as marking mails read is the one PUT the server above has a route for.
 */
const reads = () =>
  server.requests
    .filter(({ method }) => method === 'PUT')
    .map(({ body }) => (body as { readUntilDate: number }).readUntilDate);
/**
 * 15 is the length of the MAIL_LIST_ITEM_ prefix, so MAIL_LIST_ITEM_m3 gives m3.
 */
const cardIds = () => screen.queryAllByTestId(/^MAIL_LIST_ITEM_/).map((node) => String(node.props.testID).slice(15));

/**
 * Returns once the screen is up, which can be before any mail has loaded; tests that need cards
 * wait for them separately.
 */
const open = async (params: { emailId?: string } = {}) => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxSenderMailList({ senderId: 'snd1', ...params }));
  await settle(() => screen.queryByTestId('MAILBOX_SENDER_MAIL_LIST_SCREEN'));
};

/**
 * Replaced on the prototype, so scrolls are recorded whichever FlatList instance makes them, and
 * nothing moves.
 */
let scrolls: jest.SpyInstance;
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrolls.mockRestore());

const theList = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * Paging counts as on only when both ends of the list have a handler.
 */
const pagingOn = () => theList().onEndReached !== undefined && theList().onStartReached !== undefined;

// Nothing is measured here: the anchor card finds itself `top` px from the newest end.
const placeCard = (id: string, top: number) => {
  // Climbs from the card to the ContextViewActivator around it, then to the nearest node from
  // there up that has an instance, and replaces that instance's measureLayout. The card must
  // already be drawn, and this must run before the 100 ms wait ends, or the screen measures
  // without the given position.
  let frame = screen.getByTestId(`MAIL_LIST_ITEM_${id}`).parent;
  while (frame && (frame.type as { name?: string }).name !== 'ContextViewActivator') frame = frame.parent;
  while (frame && !frame.instance) frame = frame.parent;
  frame!.instance.measureLayout = (_list: unknown, done: (left: number, top: number) => void) => done(0, top);
};

// As one viewability rule reports them; `rule` 1 is the one for cards taller than the view.
const seeMails = async (ids: number[], rule = 0) => {
  const pairs = theList().viewabilityConfigCallbackPairs as { onViewableItemsChanged: (info: object) => void }[];
  await act(async () =>
    pairs[rule].onViewableItemsChanged({
      viewableItems: ids.map((n) => ({ item: mail(n), key: `m${n}` })),
      changed: [],
    }),
  );
};

describe('where the sender mail list opens', () => {
  // The last column tells whether the anchor can be placed. m40 is still sent as nearId, but the
  // page that comes back holds m1 to m10, so no card could ever report for it.
  it.each([
    ['at the first unread mail', {}, 'm3', true],
    ['at the route’s mail', { emailId: 'm5' }, 'm5', true],
    ['at the newest end when the anchor is not on the first page', { emailId: 'm40' }, 'm40', false],
  ])('%s', async (_case, params, nearId, placed) => {
    await open(params);
    await settle(() => cardIds().length > 0);
    expect(listRequests()).toEqual([
      { search: '', includeRegular: 'true', includeArchive: 'false', includeSpam: 'false', limit: '25', nearId },
    ]);
    if (!placed) {
      expect(pagingOn()).toBe(true);
      expect(scrolls).not.toHaveBeenCalled();
      return;
    }
    // Placing: no paging until the anchor card has reported once, 100 ms after it was drawn.
    expect(pagingOn()).toBe(false);
    placeCard(nearId, 400);
    // One scroll, to 400 - 32 = 368, and without animation, as the list is only now taking its
    // opening position.
    await elapse(100);
    // Less the bottom inset (none here, so 16) and 16 more.
    expect(scrolls.mock.calls).toEqual([[{ offset: 400 - 16 - 16, animated: false }]]);
    expect(pagingOn()).toBe(true);
  });

  it.each([
    ['archived', { showArchived: true }, { includeArchive: 'true', includeSpam: 'false' }],
    ['spam', { showSpam: true }, { includeArchive: 'false', includeSpam: 'true' }],
  ])('loads afresh from the newest mail when the details come to show %s mails', async (_case, shown, places) => {
    await open();
    await settle(() => cardIds().length > 0);
    placeCard('m3', 400);
    await elapse(100);
    // The first load is over, so only a refetch sees this reply; invalidating the details below
    // starts one.
    details = () => ({ body: sender(shown) });
    await act(async () => probes.root?.queryClient.invalidateQueries({ queryKey: ['MAILBOX:MAILBOX_SENDER_DETAILS'] }));
    await settle(() => listRequests().length === 2);
    // toEqual compares the whole query, so a nearId still being sent would fail here: the fresh
    // load has dropped the anchor.
    expect(listRequests()[1]).toEqual({ search: '', includeRegular: 'true', ...places, limit: '25' });
    // Gives an unwanted third request the chance to show up before the count is checked.
    await flushLater();
    expect(listRequests()).toHaveLength(2);
  });

  it('waits for fetched details, and opens at the newest end when their fetch failed', async () => {
    // Stays a no-op until the details are requested; only then does it hold the function that
    // completes the reply.
    let answer: (reply: FakeReply) => void = () => {};
    details = () => new Promise((resolve) => (answer = resolve));
    await open({});
    await flushLater();
    // The anchor and the kinds of mail to include come from the details, so the list sends nothing
    // while they are pending.
    expect(listRequests()).toEqual([]);
    expect(screen.queryByTestId('MAIL_LIST_ITEM_m1')).toBeNull();
    await act(async () => answer({ status: 500, body: {} }));
    await settle(() => cardIds().length > 0);
    // With no details and no mail in the route there is nothing to anchor at, so paging is on from
    // the start.
    expect(listRequests()[0].nearId).toBeUndefined();
    expect(pagingOn()).toBe(true);
    expect(screen.queryByTestId('MAILBOX_JUMP_TO_LATEST_BADGE')).toBeNull();
  });
});

/**
 * Used before checking that something did not happen, so that work already due has run. The
 * describe above can use it because test bodies run only after the whole module has been
 * evaluated.
 */
const flushLater = () => elapse(0);

describe('marking mails read', () => {
  it('marks the placed anchor read at once, then the newest seen mail’s time + 1, a burst’s latest at its end', async () => {
    await open();
    await settle(() => cardIds().length > 0);
    // Set before the anchor is placed, because placing sends the first read. This answer moves the
    // first unread mail from m3 to m2.
    readAnswer = {
      body: { firstUnreadMessage: { id: 'm2', receivedAt: mail(2).receivedAt }, countOfUnreadMessages: 2 },
    };
    placeCard('m3', 200);
    await elapse(100);
    // Placed, the first unread mail is in view: read up to it with no scroll.
    await settle(() => reads().length === 1);
    // m3 arrived at NOW - 180,000, so the date sent is NOW - 179,999.
    expect(reads()).toEqual([mail(3).receivedAt + 1]);
    // Older than the first unread mail: nothing.
    await seeMails([4, 3]);
    readAnswer = { body: {} };
    // Within the throttle's wait: only the burst's latest goes out, at its end.
    await seeMails([3, 2]);
    await seeMails([2, 1]);
    // At 299 ms the burst is still held. One more millisecond ends the interval and sends m1's
    // date alone; m2's, from the earlier report, is never sent.
    await elapse(299);
    expect(reads()).toEqual([mail(3).receivedAt + 1]);
    await elapse(1);
    await settle(() => reads().length === 2);
    expect(reads()).toEqual([mail(3).receivedAt + 1, mail(1).receivedAt + 1]);
    // The answer without a count leaves nothing unread.
    await settle(() => screen.queryByTestId('MAILBOX_JUMP_TO_LATEST_BADGE') === null);
    // m1 is seen again, but nothing is unread any more, so the count of reads stays at two.
    await seeMails([1]);
    await elapse(300);
    await flushLater();
    expect(reads()).toHaveLength(2);
  });

  it('sends each date once when both viewability rules report the same mails', async () => {
    readAnswer = {
      body: { firstUnreadMessage: { id: 'm2', receivedAt: mail(2).receivedAt }, countOfUnreadMessages: 2 },
    };
    await open();
    await settle(() => cardIds().length > 0);
    placeCard('m3', 200);
    await elapse(100);
    // m2 is the first unread mail by now, so both reports of m4 and m3 are too old to send
    // anything.
    await seeMails([4, 3], 0);
    await seeMails([4, 3], 1);
    // Two full throttle intervals, so nothing is still held when the next reports come in.
    await elapse(600);
    await seeMails([3, 2], 0);
    await seeMails([3, 2], 1);
    await elapse(600);
    await flushLater();
    expect(reads()).toEqual([mail(3).receivedAt + 1, mail(2).receivedAt + 1]);
  });
});

describe('the jump to the newest mail', () => {
  // The sender's last message is m1. mails(10) holds it, so a scroll is enough; mails(10, 2)
  // starts at m2, so the newest mails must be requested.
  it.each([
    ['scrolls there when the newest mail is loaded', mails(10), 'scroll'],
    ['loads the newest mails without the anchor when it is not', mails(10, 2), 'reload'],
  ])('%s', async (_case, items, course) => {
    page = () => ({ body: { items, newerCursor: null, olderCursor: null } });
    await open();
    await settle(() => cardIds().length > 0);
    placeCard('m3', 400);
    await elapse(100);
    expect(screen.getByTestId('MAILBOX_JUMP_TO_LATEST_BADGE').props.children).toBe(3);
    // Placing the anchor has already scrolled once; from here on only the jump's own call counts.
    scrolls.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_JUMP_TO_LATEST_BTN')));
    if (course === 'scroll') {
      // Offset 0 is the newest end of the list.
      expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
      await flushLater();
      expect(listRequests()).toHaveLength(1);
      return;
    }
    expect(scrolls).not.toHaveBeenCalled();
    await settle(() => listRequests().length === 2);
    expect(listRequests()[1].nearId).toBeUndefined();
    await settle(() => cardIds().length > 0);
    // No anchor any more: nothing highlighted, nothing to place.
    expect(pagingOn()).toBe(true);
  });
});

describe('the sender header', () => {
  it.each([
    ['once the details load', false],
    ['at once for a sender in a cached list', true],
  ])('shows the sender %s, and its title and avatar open the details', async (_case, cached) => {
    let answer: (reply: FakeReply) => void = () => {};
    details = () => new Promise((resolve) => (answer = resolve));
    // Does the steps of open by hand, because the cached sender list has to be put in place after
    // the query client exists and before the screen opens.
    await renderStack(() => (
      <>
        <Navigator />
        <RootProbe />
      </>
    ));
    if (cached)
      probes.root?.queryClient.setQueryData(['MAILBOX:MAILBOX_SENDER_LIST', { userId: 'u1', params: {} }], {
        pages: [{ items: [sender()] }],
        pageParams: [0],
      });
    await call((all) => all.useMailboxTransitions.goToMailboxSenderMailList({ senderId: 'snd1' }));
    await settle(() => screen.queryByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN'));
    const shown = () => [
      screen.queryByText('Nova Music') !== null,
      screen.queryByText('hello@nova.example') !== null,
      screen.queryByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.SEARCH_BTN') !== null,
      screen.queryByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.AVATAR') !== null,
    ];
    // The details are still held back, so whatever shows now comes from the cached list. Name,
    // email, search button and avatar appear together or not at all.
    expect(shown()).toEqual(Array(4).fill(cached));
    await act(async () => answer({ body: sender() }));
    await settle(() => screen.queryByText('Nova Music'));
    expect(shown()).toEqual(Array(4).fill(true));

    for (const target of ['MAILBOX_SENDER_MAIL_LIST_HEADER.TITLE', 'MAILBOX_SENDER_MAIL_LIST_HEADER.AVATAR']) {
      await act(async () => fireEvent.press(screen.getByTestId(target)));
      await settle(() => focusedRouteName() === 'MAILBOX.SENDER_DETAILS');
      expect(probes.root?.root.getCurrentRoute()?.params).toEqual({ senderId: 'snd1' });
      // Back to the list, so that the next target can be pressed.
      await act(async () => probes.root?.root.goBack());
      await settle(() => focusedRouteName() === 'MAILBOX.SENDER_MAIL_LIST');
    }
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN')));
    await settle(() => focusedRouteName() !== 'MAILBOX.SENDER_MAIL_LIST');
  });
});

describe('searching the mails', () => {
  const searches = () => listRequests().map(({ search }) => search);
  it('sets the text once it settles, keeps the anchor, clears later and cancels at once', async () => {
    await open();
    await settle(() => cardIds().length > 0);
    placeCard('m3', 400);
    await elapse(100);
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.SEARCH_BTN')));
    // The face swaps after 150 ms.
    await elapse(149);
    expect(screen.queryByTestId('FILTERS.SEARCH_INPUT')).toBeNull();
    await elapse(1);
    const input = screen.getByTestId('FILTERS.SEARCH_INPUT');
    // Any search text finds m3 and m7, and an empty one brings the full page back. m3 is among the
    // results so that the anchor can be placed a second time.
    page = (query) => ({
      body: { items: query.get('search') ? [mail(3), mail(7)] : mails(10), newerCursor: null, olderCursor: null },
    });
    await act(async () => fireEvent.changeText(input, 'a'));
    await elapse(100);
    await act(async () => fireEvent.changeText(input, 'ab'));
    // 399 ms after "a" but only 299 ms after "ab": a search for "a" would have gone out by now, so
    // the second change must have restarted the wait.
    await elapse(299);
    await flushLater();
    expect(searches()).toEqual(['']);
    await elapse(1);
    await settle(() => searches().length === 2);
    expect(listRequests()[1]).toMatchObject({ search: 'ab', nearId: 'm3' });
    await settle(() => cardIds().join() === 'm3,m7');
    // The anchor among the results is placed again.
    scrolls.mockClear();
    placeCard('m3', 120);
    await elapse(100);
    expect(scrolls.mock.calls).toEqual([[{ offset: 120 - 32, animated: false }]]);

    await act(async () => fireEvent.press(screen.getByTestId('FILTERS.SEARCH_CLEAR_BTN')));
    // Clearing goes through the same 300 ms wait as typing.
    await elapse(299);
    await flushLater();
    expect(searches()).toEqual(['', 'ab']);
    await elapse(1);
    await settle(() => cardIds().length === 10);
    await settle(() => searches().length === 3);
    expect(searches()).toEqual(['', 'ab', '']);

    await act(async () => fireEvent.changeText(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'x'));
    await act(async () => fireEvent.press(screen.getByTestId('FILTER.CALCEL_BTN')));
    // Cancel starts the fade-out, and the field stays mounted until its 150 ms are over.
    await elapse(149);
    expect(screen.queryByTestId('FILTERS.SEARCH_INPUT')).not.toBeNull();
    await elapse(1);
    expect(screen.queryByTestId('FILTERS.SEARCH_INPUT')).toBeNull();
    // The text typed before Cancel never settles.
    await elapse(300);
    await flushLater();
    expect(searches()).toEqual(['', 'ab', '']);
  });
});

describe('a long list', () => {
  // Checks that the list draws only a window of its mails, whatever the length of the page.
  it('mounts no more cards with 5,000 mails than with 500', async () => {
    const counts: number[] = [];
    for (const count of [500, 5_000]) {
      page = () => ({ body: { items: mails(count), newerCursor: null, olderCursor: null } });
      // Without a first unread mail there is no anchor, so both runs open at the newest end and
      // their counts can be compared.
      details = () => ({ body: sender({ firstUnreadMessage: undefined }) });
      const view = await renderStack(() => (
        <>
          <Navigator />
          <RootProbe />
        </>
      ));
      await call((all) => all.useMailboxTransitions.goToMailboxSenderMailList({ senderId: 'snd1' }));
      await settle(() => cardIds().length > 0);
      counts.push(cardIds().length);
      // Takes the first run's screen away before the second one is drawn.
      view.unmount();
    }
    expect(counts[1]).toBe(counts[0]);
    // Equal counts alone would also hold if both were large, hence the fixed limit.
    expect(counts[0]).toBeLessThan(50);
  });
});
