/*
 * Drives the subscription card's context menu through the app with a fake clock and a fake HTTP
 * server. A test sets what the server lists and how it replies, renders the cards, opens a menu by
 * long press, picks an entry and answers the popup where one appears. It then checks the non-GET
 * requests sent, the errors reported or the cards left on screen. The shared variables are set up
 * again before each test, except `listed`, which `renderList` fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import { type Subscription, useSubscriptionListQ } from '#/api/subscription';
import { usePushNotificationsStore } from '#/app/coreStores';
import * as crashReporter from '#/app/crashReporter';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { SubscriptionListItem } from '#/features/subscription/card/SubscriptionListItem';
import {
  advanceUntil,
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/app';
import { popupSlot } from '#test/utils/popupSlot';

setUpFakeClock();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is noon on 10 April 2027 in local time; five days later, the
 * default payment date below, is 15 April.
 */
const NOW = new Date(2027, 3, 10, 12, 0, 0).getTime();
const MONTHLY = { paymentPeriod: { month: 1 }, remindBefore: { day: 1 } };

/**
 * The patch is spread last, so it wins over the defaults, and an explicit `reminderSettings:
 * undefined` removes the default settings instead of leaving them in place.
 */
const record = (patch: Partial<Subscription> = {}) =>
  ({
    id: 's1',
    name: 'Netflix',
    status: SubscriptionStatusEnum.ACTIVE,
    source: SubscriptionSourceE.MANUAL,
    cost: { amount: 5, currency: 'USD' },
    paymentDate: NOW + 5 * DAY,
    createdAt: NOW - 90 * DAY,
    hasMissedPayment: false,
    paymentMethodId: null,
    logo: { type: 'color', color: 'COLOR_1' },
    tags: [],
    notify: true,
    reminderSettings: MONTHLY,
    ...patch,
  }) as Subscription;

let server: FakeHttpServer;
let listed: Subscription[];
let replies: Record<string, FakeReply>;
let globalEnabled: boolean;
let captured: jest.SpyInstance;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  replies = {};
  globalEnabled = true;
  useActionsPopupStore.getState().reset();
  usePushNotificationsStore.setState({ requestStatus: 'approved', iosPermissions: { alert: true } });
  // Replaced by an empty function that records its calls, so tests can check both that an error
  // was reported and that none was.
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The handler reads `replies`, `listed` and `globalEnabled` at each request, so a test can still
  // change them after the server has started. An entry in `replies`, keyed by method and path such
  // as `PUT /v1/subscriptions/s1/status`, goes before the standard answers.
  server = await startFakeHttpServer(({ method, path }) => {
    const reply = replies[`${method} ${path}`];
    if (reply) return reply;
    if (path === '/v3/subscriptions') return { body: { items: listed } };
    if (path === '/v3/profiles/settings') return { body: { notifications: { enabled: globalEnabled } } };
    return { body: {} };
  });
  // Has to follow the server's start, because the base URL is known only then.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  captured.mockRestore();
});

/**
 * Takes its items from the list query and not from the test's own records, so changes to the
 * query's data reach the cards.
 */
const List = () => {
  const { items } = useSubscriptionListQ().data;
  return (
    <>
      {items.map((item) => (
        <SubscriptionListItem key={item.id} subscription={item} testID={`CARD_${item.id}`} />
      ))}
    </>
  );
};

/**
 * Anchored at both ends, so only a text that is exactly one of these labels counts as a menu
 * entry.
 */
const LABELS =
  /^(Disable reminders|Enable notifications|Pause subscription|Renew subscription|Mark as paid|Delete subscription|Stop syncing)$/;

/**
 * `listed` is set before rendering because the first list request is answered from it. The second
 * wait covers the settings request, since the app-wide switch affects which reminder entry is
 * offered.
 */
const renderList = async (...items: Subscription[]) => {
  listed = items;
  await renderInApp(<List />);
  await settle(() => screen.queryByTestId(`CARD_${items[0].id}`));
  await settle(() => server.requests.some(({ path }) => path === '/v3/profiles/settings'));
};

const openMenu = async (id = 's1') => {
  const card = screen.getByTestId(`CARD_${id}`);
  // The test renderer has no native layout, so the measurement is supplied by hand: a card 358
  // wide and 80 high, standing at 16, 120 on the page.
  card.parent!.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 80, 16, 120);
  await act(async () => fireEvent(card, 'longPress'));
  await settle(() => screen.queryAllByText(LABELS).length > 0);
  // The labels come back in the order they are drawn, so comparing them with a list checks the
  // order of the entries too.
  return screen.getAllByText(LABELS).map((node) => node.props.children);
};

/**
 * Waits until no label is left on screen, which is how the tests see that choosing an entry closes
 * the menu.
 */
const choose = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle(() => screen.queryAllByText(LABELS).length === 0);
};

/**
 * Keeps what changes something on the server and drops the loads. A request without a body is
 * listed with null, so the tables can name it plainly.
 */
const sent = () =>
  server.requests
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => [`${method} ${path}`, body ?? null]);

// Source, status, reminder settings and cost decide the entries: a mailbox subscription loses
// 'Mark as paid' when its cost is 0, a manual one when it has no reminder settings.
it.each([
  [
    'manual, active, payment available',
    {},
    ['Disable reminders', 'Pause subscription', 'Mark as paid', 'Delete subscription'],
  ],
  [
    'manual, active, payment not available',
    { reminderSettings: undefined },
    ['Disable reminders', 'Pause subscription', 'Delete subscription'],
  ],
  [
    'manual, paused',
    { status: SubscriptionStatusEnum.PAUSED },
    ['Disable reminders', 'Renew subscription', 'Delete subscription'],
  ],
  ['bank, payment available', { source: SubscriptionSourceE.BANK }, ['Disable reminders', 'Stop syncing']],
  [
    'mailbox, payment available',
    { source: SubscriptionSourceE.MAILBOX },
    ['Disable reminders', 'Mark as paid', 'Stop syncing'],
  ],
  [
    'mailbox, otherwise',
    { source: SubscriptionSourceE.MAILBOX, cost: { amount: 0, currency: 'USD' } },
    ['Disable reminders', 'Stop syncing'],
  ],
])('offers, for %s', async (_case, patch, labels) => {
  await renderList(record(patch));
  expect(await openMenu()).toEqual(labels);
});

// Each row gives the patch, the entry to choose, the popup's answer and the one request expected;
// a null answer means that no popup is awaited. Payment on the due day is sent at once with
// `needUpdatePaymentDate: false`, while the default date five days ahead asks first, and 'primary'
// sends true.
it.each([
  ['pause', {}, 'Pause subscription', null, ['PUT /v1/subscriptions/s1/status', { status: 'paused' }]],
  [
    'resume',
    { status: SubscriptionStatusEnum.PAUSED },
    'Renew subscription',
    null,
    ['PUT /v1/subscriptions/s1/status', { status: 'active' }],
  ],
  ['reminders off', {}, 'Disable reminders', null, ['PUT /v3/subscriptions/s1/notifications', { notify: false }]],
  [
    'reminders on',
    { notify: false },
    'Enable notifications',
    null,
    ['PUT /v3/subscriptions/s1/notifications', { notify: true }],
  ],
  [
    'mark as paid on the payment day',
    { paymentDate: NOW },
    'Mark as paid',
    null,
    ['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: false }],
  ],
  [
    'mark as paid on another day',
    {},
    'Mark as paid',
    'primary',
    ['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: true }],
  ],
  ['delete', {}, 'Delete subscription', 'confirm', ['DELETE /v3/subscriptions/s1', { needRemovePayments: false }]],
  [
    'stop bank sync',
    { source: SubscriptionSourceE.BANK },
    'Stop syncing',
    'confirm',
    ['PUT /v3.1/subscriptions/s1/bank-sync/stop', null],
  ],
  [
    'stop mailbox sync',
    { source: SubscriptionSourceE.MAILBOX },
    'Stop syncing',
    'confirm',
    ['PUT /v3.1/subscriptions/s1/mailbox-sync/stop', null],
  ],
] as const)('%s closes the menu and sends its request', async (_case, patch, label, answer, request) => {
  await renderList(record(patch));
  await openMenu();
  await choose(label);
  if (answer) {
    await advanceUntil(() => popupSlot.title() !== undefined);
    await popupSlot.answer(answer);
  }
  await settle(() => sent().length > 0);
  // Compares the whole list, so a second or repeated request fails the test as well.
  expect(sent()).toEqual([request]);
  expect(captured).not.toHaveBeenCalled();
});

// The record itself has `notify: true`; the app-wide setting alone turns the entry from disabling
// into enabling.
it('with the app-wide switch off, a subscription asking for reminders offers to enable them and asks first', async () => {
  globalEnabled = false;
  await renderList(record());
  expect(await openMenu()).toContain('Enable notifications');
  await choose('Enable notifications');
  await advanceUntil(() => popupSlot.title() !== undefined);
  expect(popupSlot.title()).toBe('notifications are turned off');
  await popupSlot.answer('cancel');
  expect(sent()).toEqual([]);
});

describe('stopping the mailbox sync', () => {
  const mailbox = () => record({ source: SubscriptionSourceE.MAILBOX });

  it('puts the card back and reports once when the server refuses', async () => {
    replies['PUT /v3.1/subscriptions/s1/mailbox-sync/stop'] = { status: 500 };
    await renderList(mailbox(), record({ id: 's2', name: 'Spotify' }));
    await openMenu();
    await choose('Stop syncing');
    await advanceUntil(() => popupSlot.title() !== undefined);
    await popupSlot.answer('confirm');
    await settle(() => captured.mock.calls.length > 0);
    // The refused stop must leave the card in the list, and the failure must be reported a single
    // time.
    expect(screen.getByTestId('CARD_s1')).toBeTruthy();
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
  });

  it('leaves the list and the server alone when cancelled', async () => {
    await renderList(mailbox());
    await openMenu();
    await choose('Stop syncing');
    await advanceUntil(() => popupSlot.title() !== undefined);
    await popupSlot.answer('cancel');
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('CARD_s1')).toBeTruthy();
  });
});

it('a failed pause is reported and the card keeps the server state', async () => {
  replies['PUT /v1/subscriptions/s1/status'] = { status: 500 };
  await renderList(record());
  await openMenu();
  await choose('Pause subscription');
  await settle(() => captured.mock.calls.length > 0);
  expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
  // Opening the menu again shows the status the card now holds: 'Pause subscription' is offered
  // only if it is still active.
  expect(await openMenu()).toContain('Pause subscription');
});

it.each([
  ['bank', SubscriptionSourceE.BANK],
  ['mailbox', SubscriptionSourceE.MAILBOX],
])('after stopping the %s sync the list is loaded again', async (_case, source) => {
  await renderList(record({ source }));
  const listLoads = () =>
    server.requests.filter(({ method, path }) => method === 'GET' && path === '/v3/subscriptions');
  // Counted before the menu is used, so the first load is not mistaken for the reload; with one
  // load so far, the wait at the end needs a second.
  const before = listLoads().length;
  await openMenu();
  await choose('Stop syncing');
  await advanceUntil(() => popupSlot.title() !== undefined);
  await popupSlot.answer('confirm');
  await settle(() => listLoads().length > before);
});
