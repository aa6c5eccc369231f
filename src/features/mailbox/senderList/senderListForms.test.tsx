/*
 * Runs the real navigator against a fake HTTP server and walks through the sender list as a user
 * would: the address pill, the search, the header and the tablet's side pane. The server answers
 * from variables that every test starts with afresh and may change before opening the mailbox.
 * Helpers open the screen, press and type, while others read back the requests sent, the notices
 * raised and the cards highlighted. Time is fake, so each delay is stepped through explicitly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useSetQueryClientDefaults } from '#/api/common';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useMailboxSenderListFiltersStore, type MailboxSender } from '#/api/mailbox';
import { clipboardDouble } from '#/app/device/clipboard/testDouble';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import {
  advanceUntil,
  call,
  deferred,
  elapse,
  focusedRouteName,
  PHONE_WINDOW,
  renderStack,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  setWindow,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
  useTransitionsProbe,
} from '#test/utils/stack';

import { emailPillLayout } from './emailPillLayout';

// Jest lifts mock calls above the imports, so the factory fetches the double itself instead of
// using the imported name. Both lead to the same object, which lets the tests read `copied` and
// set `refuse` on it.
jest.mock('#/app/device/clipboard', () => jest.requireActual('#/app/device/clipboard/testDouble').clipboardDouble);
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

const NOW = new Date(2027, 3, 10, 12, 0).getTime();
const ADDRESS = 'kate@korvanta.mail';

/**
 * Two unread mails by default; the ids s, u and m plus the index tie a sender to its first unread
 * and its last mail, so sender 1 has s1, u1 and m1.
 */
const sender = (index: number, extra: Partial<MailboxSender> = {}): MailboxSender => ({
  id: `s${index}`,
  title: `Sender ${index}`,
  email: `s${index}@example.com`,
  logo: { type: 'color', color: 'COLOR_1' } as MailboxSender['logo'],
  countOfUnreadMessages: 2,
  subscriptionsCount: 0,
  notificationsEnabled: true,
  spam: 'NONE' as MailboxSender['spam'],
  // Each sender's first unread mail is its own: the pane must open at it.
  firstUnreadMessage: { id: `u${index}`, receivedAt: NOW - 7_200_000 },
  lastMessage: { id: `m${index}`, receivedAt: NOW - 3_600_000, subject: '', content: `News ${index}` },
  showArchived: index === 1,
  showSpam: false,
  archiveCount: 0,
  spamCount: 0,
  attachmentCount: 0,
  ...extra,
});

/**
 * Read when a request arrives, not when the server starts, so a test can replace the data after
 * beforeEach has run.
 */
let server: FakeHttpServer;
let senders: MailboxSender[];
let settings: object;
// A search's reply held back until the test lets it go.
let heldSearch: Promise<void> | undefined;

/**
 * Filters first and cuts the page afterwards, so the offset counts matches only. The search
 * ignores case and looks at the title alone. A missing offset counts as 0, but a missing limit
 * also becomes 0 and gives an empty page.
 */
const senderPage = ({ query }: SeenRequest): FakeReply => {
  const params = new URLSearchParams(query);
  const offset = Number(params.get('offset'));
  const search = params.get('search')?.toLowerCase();
  const found = senders.filter(
    (item) =>
      (!search || item.title.toLowerCase().includes(search)) &&
      (params.get('hasSubscription') === 'true' ? item.subscriptionsCount > 0 : true),
  );
  return { body: { items: found.slice(offset, offset + Number(params.get('limit'))) } };
};

/**
 * Anything but a GET succeeds with an empty reply. A GET for an unknown path or an unknown sender
 * id ends in the 404 at the bottom.
 */
const answer = (request: SeenRequest): FakeReply | Promise<FakeReply> => {
  const { method, path } = request;
  if (method !== 'GET') return {};
  if (path === '/v3.1/mailbox/settings') return { body: settings };
  // Only requests carrying a search wait for the held promise; the plain list still loads at once,
  // so the screen can open.
  if (path === '/v3.1/mailbox/senders')
    return heldSearch && request.query.includes('search=')
      ? heldSearch.then(() => senderPage(request))
      : senderPage(request);
  const mailList = /^\/v3\.1\/mailbox\/senders\/(\w+)\/emails$/.exec(path);
  if (mailList) return { body: { items: [], newerCursor: null, olderCursor: null } };
  const details = /^\/v3\.1\/mailbox\/senders\/(\w+)$/.exec(path);
  const found = details && senders.find(({ id }) => id === details[1]);
  return found ? { body: found } : { status: 404, body: {} };
};

// The storage is reset before the account is stored, so the reset cannot take the account with it.
// The base URL is set last, because it is known only once the server has started.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  heldSearch = undefined;
  senders = [sender(0), sender(1), sender(2)];
  settings = { alias: 'kate', email: ADDRESS, status: 'ACTIVE' };
  clipboardDouble.reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  useMailboxSenderListFiltersStore.setState({ spam: undefined, hasSubscription: false });
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(answer);
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * The texts searched for, in the order asked; requests for the plain list are left out.
 */
const searchRequests = () =>
  server.requests
    .filter(({ path, query }) => path === '/v3.1/mailbox/senders' && query.includes('search='))
    .map(({ query }) => new URLSearchParams(query).get('search'));
/**
 * Pairs the sender with the mail its list was opened at. Splitting /v3.1/mailbox/senders/s1/emails
 * at the slashes gives an empty first piece, so the id is piece 4.
 */
const mailListOpenings = () =>
  server.requests
    .filter(({ path }) => /\/emails$/.test(path))
    .map(({ path, query }) => [path.split('/')[4], new URLSearchParams(query).get('nearId')]);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

/**
 * Hooks run only inside a component, so this one draws nothing and sits beside the navigator to
 * host them.
 */
const AppParts = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * Goes to the list by the tab or as a screen on the stack, then waits for the first sender's
 * title, or for the empty list's text when there are no senders.
 */
const openMailbox = async (window = PHONE_WINDOW, route: 'tab' | 'stack' = 'tab') => {
  await renderStack(
    () => (
      <>
        <Navigator />
        <AppParts />
      </>
    ),
    { window },
  );
  await call((all) =>
    route === 'tab'
      ? all.useMailboxTransitions.goToMailboxSenderListTab()
      : all.useMailboxTransitions.goToMailboxSenderList(),
  );
  await settle(() => screen.getByText(senders[0]?.title ?? 'No messages here yet'));
};

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Once a search is open in the tablet's pane there are two such fields; the first in tree order is
 * taken as the list's own.
 */
const searchField = () => screen.getAllByTestId('FILTERS.SEARCH_INPUT')[0];
const startSearch = () => act(async () => fireEvent(searchField(), 'focus'));
/**
 * Lets 300 ms pass after the change, so that a request sent with a delay has gone out before a
 * test counts requests.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(searchField(), text));
  await elapse(300);
};
const cancelSearch = () => act(async () => fireEvent.press(screen.getAllByTestId('FILTER.CALCEL_BTN')[0]));
const results = () => screen.getByTestId('MAILBOX_SENDER_LIST.SEARCH_RESULTS');
/**
 * Looks inside one container, since the list and the search results can both hold a card of the
 * same sender. It throws when there is none, so it can serve as a condition for settle just like
 * the getBy queries.
 */
const cardIn = (container: ReturnType<typeof screen.getByTestId>, title: string) => {
  const found = within(container)
    .getAllByTestId('MAILBOX_SENDER_CARD')
    .find((element) => within(element).queryByText(title));
  if (!found) throw new Error(`no card of ${title}`);
  return found;
};
const defaultList = () => screen.getByTestId('MAILBOX_SENDER_LIST');
// The pill's frame takes taps only while it is displayed.
const pillDisplayed = () => screen.getByTestId('MAILBOX_SENDER_LIST.EMAIL').props.pointerEvents;
/**
 * The same sender can be found at several component levels that carry isSelected; the set reduces
 * them to one id each.
 */
const highlighted = () => [
  ...new Set(
    screen
      .UNSAFE_queryAllByProps({ isSelected: true })
      .filter(({ props }) => props.sender)
      .map(({ props }) => props.sender.id as string),
  ),
];

describe('the address pill', () => {
  // The pill fades over the 12 px from 52 to 64: at 58 it is halfway, hence 0.5. Below zero, when
  // the list is pulled down, it moves along by the same distance.
  it.each([
    [0, 1, 0],
    [52, 1, 0],
    [58, 0.5, 0],
    [64, 0, 0],
    [200, 0, 0],
    [-30, 1, 30],
  ])('at offset %d: opacity %d, %d down', (scrollOffset, opacity, translateY) => {
    expect(emailPillLayout({ scrollOffset, displayed: true })).toMatchObject({ opacity, translateY });
  });

  it('hidden, is transparent, behind the list and 52 down, whatever the offset', () => {
    const shown = emailPillLayout({ scrollOffset: 52, displayed: true });
    expect(emailPillLayout({ scrollOffset: 52, displayed: false })).toEqual({
      opacity: 0,
      translateY: 52,
      zIndex: expect.any(Number),
    });
    // Only the order of the two layers matters here, so the hidden one is compared with the shown
    // one and no number is fixed.
    expect(emailPillLayout({ scrollOffset: -30, displayed: false }).zIndex).toBeLessThan(shown.zIndex);
  });

  it('hides when search starts and returns 300 ms after the last end, a second search dropping the first wait', async () => {
    await openMailbox();
    await settle(() => screen.getByText(ADDRESS));
    expect(pillDisplayed()).toBe('box-none');
    await startSearch();
    expect(pillDisplayed()).toBe('none');
    await cancelSearch();
    await elapse(200);
    await startSearch();
    await cancelSearch();
    // The second cancel comes 200 ms after the first, so the first wait would end 100 ms from
    // here. Still hidden at 299 ms proves that it was dropped; one more millisecond completes the
    // second wait.
    await elapse(299);
    expect(pillDisplayed()).toBe('none');
    await elapse(1);
    expect(pillDisplayed()).toBe('box-none');
  });

  it('copies the address and tells so once per tap; a refused write tells of the failure and of no copy', async () => {
    await openMailbox();
    await settle(() => screen.getByText(ADDRESS));
    await press('MAILBOX_SENDER_LIST.EMAIL_BTN');
    await press('MAILBOX_SENDER_LIST.EMAIL_BTN');
    // Both notices must be there before the clipboard is checked: two taps give two writes and two
    // notices, not one merged.
    await settle(() => notices().length === 2);
    expect(clipboardDouble.copied).toEqual([ADDRESS, ADDRESS]);
    expect(notices()).toEqual(['Email copied', 'Email copied']);

    clipboardDouble.refuse = true;
    await press('MAILBOX_SENDER_LIST.EMAIL_BTN');
    await settle(() => notices().length === 3);
    // The third notice must be an error and must not claim a copy.
    expect(notices()[2]).not.toBe('Email copied');
    expect(useAppNotificationsStore.getState().notifications[2].type).toBe('error');
  });

  it('is left out without an address, and the list, search and filters work as ever', async () => {
    settings = { alias: null, status: 'NOT_CONFIGURED' };
    await openMailbox();
    // Waits for the settings request and then a full second, so the pill is missing because there
    // is no address and not because the reply is still on its way.
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/settings'));
    await elapse(1000);
    expect(screen.queryByTestId('MAILBOX_SENDER_LIST.EMAIL_BTN')).toBeNull();
    expect(screen.getByTestId('FILTERS.OPEN_MENU_BTN')).toBeTruthy();
    await startSearch();
    await type('sender 2');
    await settle(() => cardIn(results(), 'Sender 2'));
  });
});

describe('the sender search', () => {
  it('asks from two characters; shortening to one empties the results without asking', async () => {
    await openMailbox();
    await startSearch();
    await type('s');
    expect(searchRequests()).toEqual([]);
    await type('sen');
    await settle(() => cardIn(results(), 'Sender 2'));
    // One character is too short to ask with, yet it must clear the results of "sen"; the request
    // list below still holds that single search.
    await type('s');
    expect(within(results()).queryAllByTestId('MAILBOX_SENDER_CARD')).toEqual([]);
    expect(searchRequests()).toEqual(['sen']);
  });

  it('shows a spinner while the first page is held back with no result at hand, and drops it with the results', async () => {
    await openMailbox();
    await startSearch();
    const reply = deferred();
    // Set before typing, because the server looks at it when the request arrives.
    heldSearch = reply.promise;
    await type('sender 2');
    await settle(() => searchRequests().includes('sender 2'));
    const progress = () => within(results()).queryByTestId('MAILBOX_SENDER_LIST.SEARCH_PROGRESS');
    expect(progress()).not.toBeNull();
    await act(async () => reply.resolve());
    await settle(() => cardIn(results(), 'Sender 2'));
    expect(progress()).toBeNull();
  });

  it('shows nothing for no match, not the empty list’s text, and a result opens the sender’s mails', async () => {
    await openMailbox();
    await startSearch();
    await type('zz');
    await settle(() => searchRequests().includes('zz'));
    // The request has been seen but its reply may not be drawn yet; without this wait the checks
    // for an empty result could pass too early.
    await elapse(500);
    expect(within(results()).queryAllByTestId('MAILBOX_SENDER_CARD')).toEqual([]);
    expect(screen.queryByText('No messages here yet')).toBeNull();
    await type('sender 1');
    await settle(() => cardIn(results(), 'Sender 1'));
    await act(async () => fireEvent.press(cardIn(results(), 'Sender 1')));
    // On a phone the result opens as a new screen on top of the root stack, carrying the sender's
    // id.
    expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.SENDER_MAIL_LIST', params: { senderId: 's1' } });
  });
});

describe('the sender list header', () => {
  it.each([
    ['tab', false],
    ['stack', true],
  ] as const)('on the %s route, a way back: %s', async (route, withBack) => {
    await openMailbox(PHONE_WINDOW, route);
    expect(screen.queryByTestId('MAILBOX_SENDER_LIST.BACK_BTN') !== null).toBe(withBack);
  });

  it('opens the mailbox settings from its gear', async () => {
    await openMailbox();
    await press('MAILBOX_SENDER_LIST.SETTINGS_BTN');
    expect(focusedRouteName()).toBe('MAILBOX.SETTINGS');
  });
});

describe('on a tablet', () => {
  const paneTitle = () => screen.queryByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.TITLE');
  // The default container is looked up on each call, so it is the list as it stands at that
  // moment. The wait ends when the pane's title names the chosen sender.
  const select = async (title: string, container = defaultList()) => {
    await act(async () => fireEvent.press(cardIn(container, title)));
    await settle(() => within(paneTitle()!).getByText(title));
  };

  it('opens a pane per sender, at its own first unread mail with an empty search; the cross clears it', async () => {
    await openMailbox(TABLET_WINDOW);
    expect(paneTitle()).toBeNull();
    await select('Sender 0');
    expect(focusedRouteName()).toBe('MAILBOX.SENDER_LIST_TAB');
    expect(highlighted()).toEqual(['s0']);
    // A search begun in the first pane ends with it.
    await press('MAILBOX_SENDER_MAIL_LIST_HEADER.SEARCH_BTN');
    // Two fields mean the list's own and the pane's; after the next selection only the list's may
    // remain.
    await advanceUntil(() => screen.getAllByTestId('FILTERS.SEARCH_INPUT').length === 2);

    await select('Sender 1');
    expect(screen.getAllByTestId('FILTERS.SEARCH_INPUT')).toHaveLength(1);
    expect(highlighted()).toEqual(['s1']);
    // Each pane asks for its mails near that sender's own first unread: u0 for s0, u1 for s1.
    await settle(() => mailListOpenings().length === 2);
    expect(mailListOpenings()).toEqual([
      ['s0', 'u0'],
      ['s1', 'u1'],
    ]);

    // The selected card again: the same pane, nothing asked anew.
    await act(async () => fireEvent.press(cardIn(defaultList(), 'Sender 1')));
    // Gives a repeated request time to show up before the count is checked again.
    await elapse(500);
    expect(mailListOpenings()).toHaveLength(2);

    await press('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN');
    expect(paneTitle()).toBeNull();
    expect(highlighted()).toEqual([]);
  });

  it('keeps a sender chosen among the results once the search ends, highlighted in the list', async () => {
    await openMailbox(TABLET_WINDOW);
    await startSearch();
    await type('sender 2');
    await settle(() => cardIn(results(), 'Sender 2'));
    // Picked from the results here, but the highlight checked at the end must also hold in the
    // list that returns after the search.
    await select('Sender 2', results());
    await cancelSearch();
    await elapse(1000);
    expect(within(paneTitle()!).getByText('Sender 2')).toBeTruthy();
    expect(highlighted()).toEqual(['s2']);
  });

  it('loses the selection when the window falls below the tablet size, and grows back without one', async () => {
    const resize = (window: typeof PHONE_WINDOW) =>
      act(async () => {
        // Both the test's window and React Native's Dimensions change together; Dimensions.set
        // notifies its listeners, so the update runs inside act.
        setWindow(window);
        Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
      });
    await openMailbox(TABLET_WINDOW);
    await select('Sender 1');
    await resize(PHONE_WINDOW);
    expect(paneTitle()).toBeNull();
    expect(highlighted()).toEqual([]);
    // Growing back must not restore sender 1: the selection is gone for good, not merely hidden
    // while the window was small.
    await resize(TABLET_WINDOW);
    expect(paneTitle()).toBeNull();
    expect(highlighted()).toEqual([]);
    // The tablet form again: a card opens the pane.
    await select('Sender 0');
  });
});
