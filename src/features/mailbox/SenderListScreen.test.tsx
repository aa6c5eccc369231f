/*
 * Drives the sender list through the whole navigator against a fake HTTP server, and checks the
 * requests sent, the stored filters, the notices and what is drawn. Before each test the stores,
 * the device storage and the server are set up anew; a test then edits `senders`, `answers` or the
 * filter store, and opens the mailbox. The server handler reads those variables on each request,
 * so edits made before opening shape the first page. Time is faked, so delays and animations pass
 * through helpers such as `elapse`, `settle` and `advanceUntil`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import {
  MAILBOX_SENDER_LIST_FILTERS_STORE_NAME,
  useMailboxSenderListFiltersStore,
  type MailboxSender,
} from '#/api/mailbox';
import * as crashReporter from '#/app/crashReporter';
import { storage } from '#/app/storage';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { ModalBackground } from '#/ui/kit/uiKit';
import {
  advanceUntil,
  call,
  elapse,
  focusedRouteName,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
  PHONE_WINDOW,
  renderNavigator as renderRootNavigator,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Set as the system time before each test, so the default last message, at `NOW - 3_600_000`, is
 * one hour old.
 */
const NOW = new Date(2027, 3, 10, 12, 0).getTime();

/**
 * The index runs through id, title, address and last message, so a test can tell from any of them
 * which sender it sees: `sender(3)` is `s3`, "Sender 3" and "News 3".
 */
const sender = (index: number, extra: Partial<MailboxSender> = {}): MailboxSender => ({
  id: `s${index}`,
  title: `Sender ${index}`,
  email: `s${index}@example.com`,
  logo: { type: 'color', color: 'COLOR_1' } as MailboxSender['logo'],
  countOfUnreadMessages: 0,
  subscriptionsCount: 0,
  notificationsEnabled: true,
  spam: 'NONE' as MailboxSender['spam'],
  lastMessage: { id: `m${index}`, receivedAt: NOW - 3_600_000, subject: '', content: `News ${index}` },
  showArchived: false,
  showSpam: false,
  archiveCount: 0,
  spamCount: 0,
  attachmentCount: 0,
  ...extra,
});

let server: FakeHttpServer;
let senders: MailboxSender[];
/**
 * Replies by "METHOD /path", without the query. A route that is not listed gets an empty object,
 * so a test adds only the ones it cares about.
 */
let answers: Record<string, (request: SeenRequest) => FakeReply>;
let captured: jest.SpyInstance;

/**
 * Filters first and cuts the page afterwards, so offsets count within the matches. With 25
 * senders, `limit=20&offset=20` returns the last five.
 */
const senderPage = ({ query }: SeenRequest): FakeReply => {
  const params = new URLSearchParams(query);
  const offset = Number(params.get('offset'));
  const limit = Number(params.get('limit'));
  const search = params.get('search');
  // A parameter that is absent does not filter. `hasSubscription=false` would also return
  // everyone, so the tests look at the query text itself to prove that false is not sent.
  const found = senders.filter(
    (item) =>
      (search ? item.title.toLowerCase().includes(search.toLowerCase()) : true) &&
      (params.has('spam') ? item.spam === params.get('spam') : true) &&
      (params.get('hasSubscription') === 'true' ? item.subscriptionsCount > 0 : true),
  );
  return { body: { items: found.slice(offset, offset + limit) } };
};

// Storage is cleared before the account is stored, or the sign-in would be wiped with it. The base
// URL comes last because it is known only once the server is listening.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  senders = [sender(0), sender(1)];
  answers = { 'GET /v3.1/mailbox/senders': senderPage };
  useAppNotificationsStore.setState({ notifications: [] });
  // Replaced with a silent spy, so the failure tests can assert the report without it going
  // anywhere.
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  useMailboxSenderListFiltersStore.setState({ spam: undefined, hasSubscription: false });
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer((request) => answers[`${request.method} ${request.path}`]?.(request) ?? {});
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  captured.mockRestore();
  return server.close();
});

/**
 * Returns the raw query strings, so the comparisons also pin the order of the parameters and their
 * encoding.
 */
const listRequests = () =>
  server.requests
    .filter(({ method, path }) => method === 'GET' && path === '/v3.1/mailbox/senders')
    .map(({ query }) => query);
/**
 * Everything but reads, with the bodies, in the order the server saw them.
 */
const changes = () =>
  server.requests.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => [`${method} ${path}`, body]);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

const renderNavigator = () => renderRootNavigator(PHONE_WINDOW, { withCacheDefaults: true });

/**
 * Waits for the first sender's title, so `senders` must hold at least one, and the first must pass
 * the filters in force. The empty-state test navigates by itself for that reason.
 */
const openMailbox = async () => {
  await renderNavigator();
  await call((all) => all.useMailboxTransitions.goToMailboxSenderListTab());
  await settle(() => screen.getByText(senders[0].title));
};

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Looks for the title inside each card, so the same text elsewhere on the screen cannot match, and
 * fails with the title rather than pressing a wrong card.
 */
const card = (title: string) => {
  const cards = screen.getAllByTestId('MAILBOX_SENDER_CARD');
  const found = cards.find((element) => within(element).queryByText(title));
  if (!found) throw new Error(`no card of ${title}`);
  return found;
};

/**
 * Anchored at both ends, so only a whole label counts. The labels come back in the order drawn,
 * and an empty array means the menu is gone.
 */
const MENU_LABELS = /^(Read all|Disable notifications|Enable notifications|Settings|Manage subscriptions)$/;
const menuLabels = () => screen.queryAllByText(MENU_LABELS).map((node) => node.props.children as string);

const openMenu = async (title: string) => {
  const target = card(title);
  // There is no layout in the test renderer, so the card gets a fixed frame before the long press:
  // 358 by 82, at 16 from the left and 120 from the top of the page.
  target.parent!.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 82, 16, 120);
  await act(async () => fireEvent(target, 'longPress'));
  await settle(() => menuLabels().length > 0);
  return menuLabels();
};
const choose = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
// The lifted card's view hides the screen beneath from assistive technology while it is open.
const list = () => screen.getByTestId('MAILBOX_SENDER_LIST', { includeHiddenElements: true });

describe('the sender list', () => {
  it('lists the senders a page at a time, and a card opens the sender’s mails', async () => {
    senders = Array.from({ length: 25 }, (_, index) => sender(index));
    await openMailbox();
    expect(listRequests()).toEqual(['limit=20&offset=0']);
    // The list does not really scroll here, so its end is reported by hand; that is what asks for
    // offset 20.
    await act(async () => fireEvent(list(), 'endReached'));
    await settle(() => expect(listRequests()).toEqual(['limit=20&offset=0', 'limit=20&offset=20']));
    await act(async () => fireEvent.press(card('Sender 3')));
    expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.SENDER_MAIL_LIST', params: { senderId: 's3' } });
  });

  it('shows the empty state, whose button opens the tutorial', async () => {
    senders = [];
    await renderNavigator();
    await call((all) => all.useMailboxTransitions.goToMailboxSenderListTab());
    await settle(() => screen.getByText('No messages here yet'));
    await press('MAILBOX_SENDER_LIST.EMPTY_STATE.TUTORIAL_BTN');
    expect(focusedRouteName()).toBe('MAILBOX.TUTORIAL');
  });

  // Sender 1 has neither the spam class nor a subscription that the filters demand, so it can be
  // found only if the search leaves the filters out. The second expected query shows the same: it
  // carries the search, limit and offset alone.
  it('searches from two characters whatever the filters, with the list kept mounted beneath', async () => {
    useMailboxSenderListFiltersStore.setState({ spam: 'ALL' as MailboxSender['spam'], hasSubscription: true });
    senders = [sender(0, { spam: 'ALL' as MailboxSender['spam'], subscriptionsCount: 1 }), sender(1)];
    await openMailbox();
    const defaultList = list();
    await act(async () => fireEvent(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'focus'));
    await act(async () => fireEvent.changeText(screen.getByTestId('FILTERS.SEARCH_INPUT'), 's'));
    // The single character gets the same wait as the longer text after it, so the absence of a
    // request for `s` comes from its length and not from too short a wait.
    await elapse(300);
    await act(async () => fireEvent.changeText(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'sender 1'));
    await elapse(300);
    const results = await settle(() => screen.getByTestId('MAILBOX_SENDER_LIST.SEARCH_RESULTS'));
    await settle(() => within(results).getByText('Sender 1'));
    expect(listRequests()).toEqual([
      'spam=ALL&hasSubscription=true&limit=20&offset=0',
      'search=sender%201&limit=20&offset=0',
    ]);
    // The very list, not a new one: its pages and position stay.
    expect(list()).toBe(defaultList);
  });
});

describe('the sender menu', () => {
  // The cases sit on both sides of each condition: "Read all" needs unread mails, "Manage
  // subscriptions" shows for two subscriptions but not for one, and the mute item changes its
  // label with the current setting.
  it.each([
    [
      'nothing unread, one subscription',
      { countOfUnreadMessages: 0, subscriptionsCount: 1 },
      ['Disable notifications', 'Settings'],
    ],
    [
      'unread mails, two subscriptions',
      { countOfUnreadMessages: 2, subscriptionsCount: 2 },
      ['Read all', 'Disable notifications', 'Settings', 'Manage subscriptions'],
    ],
    ['muted', { notificationsEnabled: false }, ['Enable notifications', 'Settings']],
  ])('offers, for a sender with %s: %j', async (_case, extra, labels) => {
    senders = [sender(0, extra)];
    await openMailbox();
    expect(await openMenu('Sender 0')).toEqual(labels);
  });

  it('locks the list while open, and opens the details 300 ms after "Settings"', async () => {
    await openMailbox();
    await openMenu('Sender 1');
    expect(list().props.scrollEnabled).toBe(false);
    await choose('Settings');
    // One millisecond short of the delay the tab must still be focused; the next millisecond
    // brings the details. The pair pins the delay to exactly 300 ms.
    await elapse(299);
    expect(focusedRouteName()).toBe('MAILBOX.SENDER_LIST_TAB');
    await elapse(1);
    expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.SENDER_DETAILS', params: { senderId: 's1' } });
    // The menu outlives the navigation while it closes, so the scroll lock is checked again only
    // after its labels are gone.
    await advanceUntil(() => menuLabels().length === 0);
    expect(list().props.scrollEnabled).toBe(true);
  });

  // The whole list of changes is compared, so a second PATCH or an extra field in the body would
  // fail the test as well as a missing one.
  it('mutes an unmuted sender, and closes once the server agrees', async () => {
    answers['PATCH /v3.1/mailbox/senders/s0'] = () => ({ body: {} });
    await openMailbox();
    await openMenu('Sender 0');
    await choose('Disable notifications');
    await advanceUntil(() => menuLabels().length === 0);
    expect(changes()).toEqual([['PATCH /v3.1/mailbox/senders/s0', { notificationsEnabled: false }]]);
    expect(notices()).toEqual([]);
  });

  it('keeps the menu after a failed read-all, with the one failure notice and a report', async () => {
    senders = [sender(0, { countOfUnreadMessages: 3 })];
    answers['PUT /v3.1/mailbox/senders/s0/emails/read-all'] = () => ({ status: 500, body: {} });
    await openMailbox();
    await openMenu('Sender 0');
    await choose('Read all');
    await settle(() => notices().length === 1);
    // A second notice or a late closing of the menu would need time to show; this second gives it
    // before the menu and the count are checked.
    await elapse(1000);
    expect(menuLabels()).toContain('Read all');
    expect(notices()).toHaveLength(1);
    expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
  });

  // Unlike a failed read-all, which leaves one notice, a failed mute leaves two. The specific text
  // must be at index 1, and the one before it only has to differ.
  it('tells of a failed mute twice in order, the general notice first, and keeps the menu', async () => {
    answers['PATCH /v3.1/mailbox/senders/s0'] = () => ({ status: 500, body: {} });
    await openMailbox();
    await openMenu('Sender 0');
    await choose('Disable notifications');
    await settle(() => notices().length === 2);
    expect(notices()[1]).toBe('Failed to update notification settings');
    expect(notices()[0]).not.toBe(notices()[1]);
    expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
    expect(menuLabels()).toContain('Disable notifications');
  });
});

describe('the sender-list filters', () => {
  const openFilters = async () => {
    await press('FILTERS.OPEN_MENU_BTN');
    await settle(() => screen.getByTestId('FILTERS.MENU.DONE_BTN'));
  };
  // Waits until the Done button has left the tree, so the next step does not meet a popup that is
  // still closing.
  const apply = async () => {
    await press('FILTERS.MENU.DONE_BTN');
    await advanceUntil(() => !screen.queryByTestId('FILTERS.MENU.DONE_BTN'));
  };
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

  // Goes through the whole round: draft choices, apply, reopen, clear, apply again.
  it('applies a spam class and the subscription switch, and later clears both without sending false', async () => {
    await openMailbox();
    await openFilters();
    await press('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH');
    await press('FILTERS.MENU.SPAM.ITEM_PARTIAL');
    // Choices in the popup are a draft: after two presses the server has still seen only the first
    // request, and the second comes with Done.
    expect(listRequests()).toHaveLength(1);
    await apply();
    await settle(() => listRequests().length === 2);
    expect(listRequests()[1]).toBe('spam=PARTIAL&hasSubscription=true&limit=20&offset=0');

    await openFilters();
    expect(selected('FILTERS.MENU.SPAM.ITEM_PARTIAL')).toBe(true);
    // Pressing the class that is already selected takes the selection away, so none of the three
    // stays marked.
    await press('FILTERS.MENU.SPAM.ITEM_PARTIAL');
    expect(['NONE', 'PARTIAL', 'ALL'].map((spam) => selected(`FILTERS.MENU.SPAM.ITEM_${spam}`))).toEqual([
      false,
      false,
      false,
    ]);
    await press('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH');
    await apply();
    expect(useMailboxSenderListFiltersStore.getState()).toMatchObject({ spam: undefined, hasSubscription: false });
    // Back on the first entry, which is cached: nothing of either filter travels.
    await settle(() => screen.getByText('Sender 0'));
    // Collects each query that names a spam class or a false switch, and expects just the one sent
    // while both filters were on. A plain `limit=20&offset=0` may repeat without failing this.
    expect(
      listRequests().filter((query) => query.includes('hasSubscription=false') || query.startsWith('spam=')),
    ).toEqual(['spam=PARTIAL&hasSubscription=true&limit=20&offset=0']);
  });

  it('forgets changes dismissed by the backdrop, and applying unchanged choices keeps the entry', async () => {
    useMailboxSenderListFiltersStore.setState({ spam: 'ALL' as MailboxSender['spam'], hasSubscription: false });
    senders = [sender(0, { spam: 'ALL' as MailboxSender['spam'] })];
    await openMailbox();
    await openFilters();
    await press('FILTERS.MENU.SPAM.ITEM_NONE');
    // Pressing the backdrop closes the popup without Done, so the draft `NONE` must not reach the
    // store, which still says `ALL`.
    await act(async () => fireEvent.press(screen.UNSAFE_getByType(ModalBackground)));
    await advanceUntil(() => !screen.queryByTestId('FILTERS.MENU.DONE_BTN'));
    expect(useMailboxSenderListFiltersStore.getState().spam).toBe('ALL');
    await openFilters();
    expect(selected('FILTERS.MENU.SPAM.ITEM_ALL')).toBe(true);
    await apply();
    // Leaves room for a late request; the list must still have been read just once, with the
    // filters it started with.
    await elapse(1000);
    expect(listRequests()).toEqual(['spam=ALL&limit=20&offset=0']);
  });

  it('keeps the applied choices on the device, and the next start opens the popup with them', async () => {
    // The one sender has to pass both filters chosen below, spam `NONE` by default and a
    // subscription by this count, because `openMailbox` waits for it again after the second
    // render.
    senders = [sender(0, { subscriptionsCount: 1 })];
    const first = await renderNavigator();
    await call((all) => all.useMailboxTransitions.goToMailboxSenderListTab());
    await settle(() => screen.getByText('Sender 0'));
    await openFilters();
    await press('FILTERS.MENU.SPAM.ITEM_NONE');
    await press('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH');
    await apply();
    expect(await storage.getItem(MAILBOX_SENDER_LIST_FILTERS_STORE_NAME)).toMatchObject({
      state: { spam: 'NONE', hasSubscription: true },
    });
    // The first tree goes before the second is drawn, so the queries by test id meet just one
    // mailbox.
    first.unmount();
    await openMailbox();
    await openFilters();
    expect(selected('FILTERS.MENU.SPAM.ITEM_NONE')).toBe(true);
    expect(screen.getByTestId('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH').props.accessibilityState?.checked).toBe(true);
  });
});
