/*
 * Runs the sender details screen inside the real navigator against a fake HTTP server and a fake
 * clock. Each test sets the sender, the subscriptions or a reply before opening the screen, then
 * presses rows and checks three things: what is shown, which requests other than GET went out, and
 * which route lies on top of the stack. The server reads the shared variables at each request, so
 * a change saved by one request is seen by the next fetch. Shared stores and spies are set again
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useSetQueryClientDefaults } from '#/api/common';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { MailboxSender, MailboxSenderSubscription } from '#/api/mailbox';
import * as crashReporter from '#/app/crashReporter';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import {
  call,
  elapse,
  nestedPressTargets,
  rootStack,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

/**
 * Months count from 0 in this constructor, so 3 is April; the time is noon in the local zone.
 */
const NOW = new Date(2027, 3, 10, 12, 0).getTime();

/**
 * A sender with nothing to list and both show switches off, so a test names only the fields it is
 * about. A field given as undefined still replaces the default, which is how the tests make a
 * count absent.
 */
const makeSender = (extra: Partial<MailboxSender> = {}): MailboxSender => ({
  id: 's1',
  title: 'Parcel Post',
  email: 'tracking@parcel.example',
  logo: { type: 'color', color: 'COLOR_1' } as MailboxSender['logo'],
  countOfUnreadMessages: 0,
  subscriptionsCount: 0,
  notificationsEnabled: true,
  spam: 'NONE' as MailboxSender['spam'],
  showArchived: false,
  showSpam: false,
  archiveCount: 0,
  spamCount: 0,
  attachmentCount: 0,
  ...extra,
});

/**
 * The index sets both id and name: subscription(0) is sub0, named Plan 0. There is no
 * subscriptionId, so pressing the item itself would open nothing.
 */
const subscription = (index: number, extra: Partial<MailboxSenderSubscription> = {}) => ({
  id: `sub${index}`,
  isSync: false,
  name: `Plan ${index}`,
  ...extra,
});

/**
 * What the server answers with. Its handlers read these variables when a request comes, so a test
 * can assign them after the setup, as long as it does so before opening the screen.
 */
let server: FakeHttpServer;
let sender: MailboxSender;
let subscriptions: object[];
let detailsReply: () => FakeReply | Promise<FakeReply>;
let patchReply: (request: SeenRequest) => FakeReply;
let captured: jest.SpyInstance;

beforeEach(async () => {
  // Needs the fake clock set up above: jest.setSystemTime works only while fake timers are on.
  jest.setSystemTime(NOW);
  sender = makeSender();
  subscriptions = [];
  detailsReply = () => ({ body: sender });
  // The server keeps what it takes, so the refetch after a change brings it back.
  patchReply = ({ body }) => {
    // Puts a new object in place instead of altering the old one, so the sender a test was given
    // stays as it was. A body of { showSpam: true } changes that field and keeps the rest.
    sender = { ...sender, ...(body as object) };
    return { body: {} };
  };
  // The store outlives a test, so a notice left from an earlier one would spoil the count of 1
  // expected after a refused change.
  useAppNotificationsStore.setState({ notifications: [] });
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer((request) => {
    const { method, path } = request;
    // The list and the details answer with the same sender, so opening the list first leaves a
    // copy of it in the cache.
    if (method === 'GET' && path === '/v3.1/mailbox/senders') return { body: { items: [sender] } };
    if (method === 'GET' && path === '/v3.1/mailbox/senders/s1') return detailsReply();
    if (method === 'GET' && path === '/v3.1/mailbox/senders/s1/subscriptions')
      return { body: { items: subscriptions } };
    if (method === 'PATCH' && path === '/v3.1/mailbox/senders/s1') return patchReply(request);
    // Answers with the first subscription switched on but leaves the stored list alone, so a later
    // fetch of the list would still carry isSync false.
    if (method === 'PUT' && path.endsWith('/sync')) return { body: { ...subscriptions[0], isSync: true } };
    // Requests that no test cares about get an empty list, so the other screens in the navigator
    // do not fail.
    return { body: { items: [] } };
  });
  // The server's address is known only once it has started, and it must be in the store before the
  // first render sends requests.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
// The promise is returned so that Jest waits for the server to close before the next test starts
// its own.
afterEach(() => {
  captured.mockRestore();
  return server.close();
});

/**
 * Draws nothing: it runs the hooks that must live inside the rendered tree, the query defaults and
 * the probe through which call() reaches the transitions.
 */
const AppParts = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * The email is drawn only in the body, so finding it means that both the details and the
 * subscriptions have been fetched.
 */
const openDetails = async () => {
  await renderStack(() => (
    <>
      <Navigator />
      <AppParts />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxSenderDetails({ senderId: 's1' }));
  await settle(() => screen.getByText('tracking@parcel.example'));
};

/**
 * The requests that change something, in the order they were seen, as pairs such as 'PATCH
 * /v3.1/mailbox/senders/s1' with { showSpam: true }.
 */
const changes = () =>
  server.requests.filter(({ method }) => method !== 'GET').map(({ method, path, body }) => [`${method} ${path}`, body]);
/**
 * Gives undefined when the element has no checked state, so neither a toBe(true) nor a toBe(false)
 * passes by accident.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the sender details', () => {
  it('waits for both entries to be fetched, a copy from a cached list not ending the wait, and not again', async () => {
    let release: () => void = () => {};
    // Holds the details reply back until release is called. Before the request arrives release
    // does nothing, so the test must first wait for that request.
    detailsReply = () => new Promise((resolve) => (release = () => resolve({ body: sender })));
    await renderStack(() => (
      <>
        <Navigator />
        <AppParts />
      </>
    ));
    await call((all) => all.useMailboxTransitions.goToMailboxSenderListTab());
    await settle(() => screen.getByText('Parcel Post'));
    await call((all) => all.useMailboxTransitions.goToMailboxSenderDetails({ senderId: 's1' }));
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/senders/s1'));
    // Half a second with the reply still held: the screen is open, yet the copy from the list must
    // not bring up the body.
    await elapse(500);
    expect(screen.getByTestId('MAILBOX_SENDER_DETAILS_SCREEN')).toBeTruthy();
    expect(screen.queryByText('tracking@parcel.example')).toBeNull();
    release();
    await settle(() => screen.getByText('tracking@parcel.example'));
    expect(screen.getByText('Sender info')).toBeTruthy();
    // Each switch beside its row's target, not inside it.
    expect(nestedPressTargets()).toEqual([]);

    // Opened again, both entries fetched before: the body at once.
    await press('MAILBOX_SENDER_DETAILS.BACK_BTN');
    await settle(() => !screen.queryByTestId('MAILBOX_SENDER_DETAILS_SCREEN'));
    // The reply is held again for any new details request and nobody releases it, so the body can
    // come only from what was fetched before.
    await call((all) => all.useMailboxTransitions.goToMailboxSenderDetails({ senderId: 's1' }));
    await settle(() => screen.getByText('tracking@parcel.example'));
  });

  it.each([
    ['none', 0, [false, false]],
    ['one', 1, [true, false]],
    ['two', 2, [false, true]],
  ] as const)('with %s found subscriptions: the sync card, or the count row', async (_case, count, [card, row]) => {
    // One count drives all three cases: 0 gives neither element, 1 the sync card, 2 the count row.
    subscriptions = Array.from({ length: count }, (_, index) => subscription(index));
    await openDetails();
    expect([shown('MAILBOX_SENDER_DETAILS.SUBSCRIPTION'), shown('MAILBOX_SENDER_DETAILS.SUBSCRIPTIONS')]).toEqual([
      card,
      row,
    ]);
    if (card) expect(screen.getByText('Subscription sync')).toBeTruthy();
    if (row) {
      // The sender's other counts are 0, so the text 2 can only be the subscription count;
      // getByText would fail on a second match.
      expect(screen.getByText('2')).toBeTruthy();
      await press('MAILBOX_SENDER_DETAILS.SUBSCRIPTIONS');
      expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.SENDER_SUBSCRIPTION_LIST', params: { senderId: 's1' } });
    }
  });

  it('syncs the one found subscription from its card', async () => {
    subscriptions = [subscription(0)];
    await openDetails();
    await press('MAILBOX_SENDER_DETAILS.SUBSCRIPTION.SWITCH');
    // Checked before waiting for the request, to show that the switch moves without the server's
    // answer.
    expect(checked('MAILBOX_SENDER_DETAILS.SUBSCRIPTION.SWITCH')).toBe(true);
    await settle(() => changes().length === 1);
    expect(changes()).toEqual([['PUT /v3.1/mailbox/senders/s1/subscriptions/sub0/sync', { isSync: true }]]);
  });

  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['3', 3, true],
  ])('with an attachment count %s, a row only above 0', async (_case, attachmentCount, row) => {
    sender = makeSender({ attachmentCount: attachmentCount as number });
    await openDetails();
    expect(shown('MAILBOX_SENDER_DETAILS.ATTACHMENTS')).toBe(row);
    if (!row) return;
    await press('MAILBOX_SENDER_DETAILS.ATTACHMENTS');
    expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.ATTACHMENTS', params: { senderId: 's1' } });
  });

  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['3', 3, 3],
  ])(
    'with archive and spam counts %s, both show the count, 0 when absent, and lead on only above 0',
    async (_case, count, expected) => {
      sender = makeSender({ archiveCount: count as number, spamCount: count as number });
      await openDetails();
      // Each row's test id with the route it must open.
      const rows = [
        ['MAILBOX_SENDER_DETAILS.ARCHIVE', 'MAILBOX.SENDER_MAIL_LIST_ARCHIVE'],
        ['MAILBOX_SENDER_DETAILS.SPAM', 'MAILBOX.SENDER_MAIL_LIST_SPAM'],
      ];
      for (const [id, route] of rows) {
        // Looks inside the row, because the archive and spam rows show the same number and a
        // search of the whole screen would find both.
        expect(within(screen.getByTestId(id)).getByText(String(expected))).toBeTruthy();
        expect(shown(`${id}.ARROW`)).toBe(expected > 0);
        const before = rootStack().length;
        await press(id);
        if (expected > 0) {
          expect(rootStack().at(-1)).toEqual({ name: route, params: { senderId: 's1' } });
          // The press has left the details, so they are opened again for the next row.
          await call((all) => all.useMailboxTransitions.goToMailboxSenderDetails({ senderId: 's1' }));
        } else {
          expect(rootStack()).toHaveLength(before);
        }
      }
    },
  );
});

describe('the sender setting switches', () => {
  it('toggle from their label as from the switch, each press one request with the new value', async () => {
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText('Show spam')));
    expect(checked('MAILBOX_SENDER_DETAILS.SHOW_SPAM.SWITCH')).toBe(true);
    await settle(() => changes().length === 1);
    expect(changes()).toEqual([['PATCH /v3.1/mailbox/senders/s1', { showSpam: true }]]);
    // The sender's own value comes back with the refetch, and the switch stays.
    await settle(
      () =>
        server.requests.filter(({ method, path }) => method === 'GET' && path === '/v3.1/mailbox/senders/s1').length ===
        2,
    );
    // Gives the refetched sender time to reach the switch, which would fall back here if the saved
    // value were lost.
    await elapse(100);
    expect(checked('MAILBOX_SENDER_DETAILS.SHOW_SPAM.SWITCH')).toBe(true);
  });

  it('send true then false for two quick toggles, and end where the last put them', async () => {
    await openDetails();
    // Both presses share one act, so the second comes before the first has been drawn. A toggle
    // reading the drawn value would send true twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MAILBOX_SENDER_DETAILS.SHOW_ARCHIVED.SWITCH'));
      fireEvent.press(screen.getByTestId('MAILBOX_SENDER_DETAILS.SHOW_ARCHIVED.SWITCH'));
    });
    await settle(() => changes().length === 2);
    expect(changes()).toEqual([
      ['PATCH /v3.1/mailbox/senders/s1', { showArchived: true }],
      ['PATCH /v3.1/mailbox/senders/s1', { showArchived: false }],
    ]);
    await elapse(500);
    expect(checked('MAILBOX_SENDER_DETAILS.SHOW_ARCHIVED.SWITCH')).toBe(false);
  });

  it('move back to the stored value when the server refuses, with the failure’s notice', async () => {
    patchReply = () => ({ status: 500, body: {} });
    await openDetails();
    await press('MAILBOX_SENDER_DETAILS.NOTIFICATIONS');
    // The row itself was pressed, and the switch shows the new value at once, before the refusal
    // arrives.
    expect(checked('MAILBOX_SENDER_DETAILS.NOTIFICATIONS.SWITCH')).toBe(false);
    await settle(() => useAppNotificationsStore.getState().notifications.length === 1);
    expect(checked('MAILBOX_SENDER_DETAILS.NOTIFICATIONS.SWITCH')).toBe(true);
    expect(useAppNotificationsStore.getState().notifications[0].type).toBe('error');
  });
});
