/*
 * Drives the archive and spam mail lists through the real navigator against a fake HTTP server,
 * and checks the requests sent, the cards left on screen and the cached queries that turn stale.
 * Before each test the clock, storage, account and server are prepared; a test then passes its
 * mails to `open`, lifts a card with `openMenu` and presses a menu item. The server's handler
 * reads `mails` and `change` when a request arrives, so a test can alter the answers midway.
 * Helpers that read the query cache go through the root probe, which exists only once `open` has
 * drawn it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { MailboxMail } from '#/api/mailbox';
import * as crashReporter from '#/app/crashReporter';
import { Navigator } from '#/navigation/Navigator';
import {
  advanceUntil,
  call,
  deferred,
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

setUpFakeClock();

/**
 * Local time, with months counted from 0: 10 March 2027, 15:00. A default mail arrives 60,000 ms
 * earlier, at 14:59.
 */
const NOW = new Date(2027, 2, 10, 15, 0).getTime();
/**
 * `open` plants an entry under this key and the next, so a test can watch them turn stale. Each
 * must equal the key the app builds, user id and params included, or an invalidation would pass
 * the planted entry by.
 */
const SENDER_LIST_KEY = ['MAILBOX:MAILBOX_SENDER_LIST', { userId: 'u1', params: {} }];
const DETAILS_KEY = ['MAILBOX:MAILBOX_SENDER_DETAILS', { userId: 'u1', senderId: 'snd1' }];

/**
 * The patch is spread last, so its flags win over the defaults.
 */
const mail = (id: string, patch: Partial<MailboxMail> = {}): MailboxMail => ({
  id,
  senderId: 'snd1',
  subject: '',
  content: `Summary of ${id}`,
  receivedAt: NOW - 60_000,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
  ...patch,
});

let server: FakeHttpServer;
let mails: MailboxMail[];
/**
 * Called once for each PUT at the moment it arrives; returning a pending promise keeps that
 * request open.
 */
let change: () => FakeReply | Promise<FakeReply>;
let captured: jest.SpyInstance;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  change = () => ({});
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Paths are compared whole, so the sender's own path further down does not catch the one ending
  // in /emails. A request that matches nothing gets an empty reply instead of failing.
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails') {
      // The unfiltered list sends `search=`, which reads as an empty string and gets all the
      // mails. A real search text gets only the first one, which is how the search test tells the
      // two lists apart.
      const search = new URLSearchParams(query).get('search');
      return { body: { items: search ? mails.slice(0, 1) : mails, olderCursor: 'O1' } };
    }
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1') return { body: { id: 'snd1' } };
    if (method === 'PUT') return change();
    return {};
  });
  // The address is known only after the server has started, and it must be in the store before a
  // test draws the app.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  captured.mockRestore();
});

const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

type Kind = 'archive' | 'spam';
/**
 * Needs at least one mail, because the wait below looks for the first one's card. The mails are
 * set before drawing so that the first request already finds them.
 */
const open = async (kind: Kind, ...list: MailboxMail[]) => {
  mails = list;
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) =>
    kind === 'archive'
      ? all.useMailboxTransitions.goToMailboxArchiveMailList({ senderId: 'snd1' })
      : all.useMailboxTransitions.goToMailboxSpamMailList({ senderId: 'snd1' }),
  );
  await settle(() => screen.queryByTestId(`MAIL_LIST_ITEM_${list[0].id}`));
  const client = probes.root!.queryClient;
  // Written after the list has appeared; a fresh write leaves an entry not invalidated, so a later
  // `true` comes from the action under test.
  client.setQueryData(SENDER_LIST_KEY, { pages: [{ items: [] }], pageParams: [0] });
  client.setQueryData(DETAILS_KEY, { id: 'snd1' });
};

// The list is scrolled near its oldest end.
const reachOldestEnd = async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });

/**
 * Anchored at both ends, so a mail's content or a title that merely contains one of these labels
 * is not taken for a menu item.
 */
const LABELS = /^(Move to Archive|Return from archive|Move to spam|Not spam|View full version)$/;
const menuLabels = () => screen.queryAllByText(LABELS).map((node) => node.props.children as string);

// Nothing is measured here: give the card its place on the screen before it is lifted.
const openMenu = async (id: string) => {
  // The node found by test ID may have no instance to measure, so this climbs to the nearest
  // ancestor that has one.
  let host = screen.getByTestId(`MAIL_LIST_ITEM_${id}`);
  while (!host.instance && host.parent) host = host.parent;
  // The arguments are x, y, width, height, pageX and pageY: a card of 300 by 80 placed at 16, 120
  // on the page.
  host.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 300, 80, 16, 120);
  await act(async () => fireEvent(screen.getByTestId(`MAIL_LIST_ITEM_${id}`), 'longPress'));
  await settle(() => menuLabels().length > 0);
  return menuLabels();
};

/**
 * Gives the ids in drawing order, so the tests check position as well as presence. The pattern
 * takes a single digit, m0 to m9.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^MAIL_LIST_ITEM_m\d$/)
    .map((node) => String(node.props.testID).slice('MAIL_LIST_ITEM_'.length));
const puts = () => server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body]);
/**
 * Undefined when no such entry exists, so an expected `false` also proves that the entry is there.
 */
const invalidated = (key: unknown[]) => probes.root?.queryClient.getQueryState(key)?.isInvalidated;
const listQueries = () =>
  server.requests
    .filter(({ method, path }) => method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails')
    .map(({ query }) => query);

describe('the archive and spam lists', () => {
  // The third column is the exact query of the first request, which asks for 25 mails; the page
  // size of 10 shows only in the request for older ones.
  it.each([
    ['archive', 'asks for archived mails only', 'search=&includeRegular=false&includeArchive=true&limit=25'],
    ['spam', 'asks for spam only', 'search=&includeRegular=false&includeArchive=false&includeSpam=true&limit=25'],
  ] as const)('%s %s, then older pages of 10', async (kind, _case, first) => {
    await open(kind, ...Array.from({ length: 10 }, (_, i) => mail(`m${i}`, { isArchived: kind === 'archive' })));
    expect(listQueries()).toEqual([first]);
    await act(reachOldestEnd);
    await settle(() => listQueries().length === 2);
    expect(listQueries()[1]).toMatch(/limit=10&cursor=O1$/);
  });

  // The columns are the list, the item pressed, the mails' flags, the PUT's last path part with
  // its body, and the outcome: the card is removed, or it stays and its menu then offers the label
  // given. For an archived spam mail the archive list sends `!mail.isSpam`, so `isSpam: false`,
  // and keeps the card, whose menu then reads "Move to spam".
  it.each([
    ['archive', 'Return from archive', { isArchived: true }, ['archive', { isArchived: false }], 'removed'],
    ['archive', 'Move to spam', { isArchived: true }, ['spam', { isSpam: true }], 'Not spam'],
    ['archive', 'Not spam', { isArchived: true, isSpam: true }, ['spam', { isSpam: false }], 'Move to spam'],
    ['spam', 'Move to Archive', { isSpam: true }, ['archive', { isArchived: true }], 'removed'],
    ['spam', 'Not spam', { isSpam: true }, ['spam', { isSpam: false }], 'removed'],
  ] as const)('in the %s list, %s', async (kind, label, flags, [action, body], after) => {
    // The answer is held back so that the card's change can be seen to come before it.
    const answer = deferred<FakeReply>();
    change = () => answer.promise;
    await open(kind, mail('m0', flags), mail('m1', flags), mail('m2', flags));
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(cardIds()).toEqual(after === 'removed' ? ['m0', 'm2'] : ['m0', 'm1', 'm2']);
    await advanceUntil(() => menuLabels().length === 0);
    await settle(() => puts().length === 1);
    expect(puts()).toEqual([[`/v3.1/mailbox/senders/snd1/emails/m1/${action}`, body]]);
    // The sender list and details must stay fresh while the call is pending; they turn stale only
    // after the answer, when the server already has the change.
    expect([invalidated(SENDER_LIST_KEY), invalidated(DETAILS_KEY)]).toEqual([false, false]);
    answer.resolve({});
    await settle(() => invalidated(SENDER_LIST_KEY) && invalidated(DETAILS_KEY));
    if (after !== 'removed') expect(await openMenu('m1')).toContain(after);
  });

  it('puts only the refused mail back in its place', async () => {
    const answer = deferred<FakeReply>();
    change = () => answer.promise;
    await open('spam', mail('m0', { isSpam: true }), mail('m1', { isSpam: true }), mail('m2', { isSpam: true }));
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText('Not spam')));
    await advanceUntil(() => menuLabels().length === 0);
    // Only PUTs arriving from now on get the empty success. The first mail's request must have
    // reached the server by this point to be the one held open.
    change = () => ({});
    await openMenu('m2');
    await act(async () => fireEvent.press(screen.getByText('Not spam')));
    await advanceUntil(() => menuLabels().length === 0);
    await settle(() => puts().length === 2);
    answer.resolve({ status: 500, body: {} });
    // m1 returns behind m0 while m2 stays away. Putting back the whole list as it stood before the
    // first press would give m0, m1, m2.
    await settle(() => cardIds().join() === 'm0,m1');
    expect(captured.mock.calls.map(([, level]) => level)).toEqual(['error']);
  });

  it('opens the full version 300 ms after the menu closes', async () => {
    await open('archive', mail('m0', { isArchived: true }));
    await openMenu('m0');
    await act(async () => fireEvent.press(screen.getByText('View full version')));
    // 299 ms is the last moment before the delay ends; the single millisecond that follows
    // completes the 300.
    await elapse(299);
    expect(focusedRouteName()).toBe('MAILBOX.SENDER_MAIL_LIST_ARCHIVE');
    await elapse(1);
    await settle(() => focusedRouteName() === 'MAILBOX.SENDER_MAIL_RAW');
  });

  it('pages a search text under a list of its own', async () => {
    await open('archive', mail('m0', { isArchived: true }), mail('m1', { isArchived: true }));
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_MAIL_LIST_HEADER.SEARCH_BTN')));
    await elapse(150);
    await act(async () => fireEvent.changeText(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'm0'));
    await elapse(300);
    await settle(() => cardIds().join() === 'm0');
    expect(listQueries()[1]).toContain('search=m0&');
    // The search text is part of the query key, so both lists stay in the cache side by side. The
    // sort makes the check independent of the cache's order.
    const keys = probes
      .root!.queryClient.getQueryCache()
      .findAll({ queryKey: ['MAILBOX:MAILBOX_SENDER_MAIL_LIST'] })
      .map(({ queryKey }) => (queryKey[1] as { params: { search: string } }).params.search);
    expect(keys.sort()).toEqual(['', 'm0']);
  });
});
