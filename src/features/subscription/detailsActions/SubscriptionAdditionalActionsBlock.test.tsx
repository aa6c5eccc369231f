/*
 * Exercises the subscription actions menu through the rendered block, with a fake HTTP server
 * behind it and mocks for the calendar module, navigation and sign-up. Each test renders the
 * block, opens the menu, presses an item by test ID, answers the popup where one appears, and then
 * checks the requests sent, the notices and whether the menu is still open. Timers are faked, so
 * delays pass only when a test advances the clock, while server replies have to be waited for. The
 * server, its replies and the mocks are shared variables, set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
import * as crashReporter from '#/app/crashReporter';
import * as fileSystem from '#/app/device/fileSystem';
import * as sharing from '#/app/device/sharing';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { toCalendarEvent } from '#/features/subscription/calendarExport/toCalendarEvent';
import {
  advanceUntil,
  renderInApp,
  resetDeviceStorage,
  settle,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/app';
import { popupSlot } from '#test/utils/popupSlot';
import { SubscriptionAdditionalActionsBlock } from './detailsActionsPackage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// Replaces the native calendar module, which has no implementation under jest. The functions get
// their results in beforeEach, and a test overrides them before it renders.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));
/**
 * The mock prefix matters: jest hoists jest.mock above the declarations and lets a factory refer
 * to outer variables only when their names start that way. The factories read them when the hook
 * is called, by which time they are initialised.
 */
const mockSignUp = jest.fn();
jest.mock('#/features/auth/authFlowsPackage', () => ({ useSignUpRequirementFlow: () => ({ run: mockSignUp }) }));
const mockGoToEdit = jest.fn();
const mockGoToCreate = jest.fn();
jest.mock('#/navigation/transitions/useSubscriptionTransitions', () => ({
  useSubscriptionTransitions: () => ({ goToSubscriptionsEdit: mockGoToEdit, goToSubscriptionsCreate: mockGoToCreate }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const calendar = require('expo-calendar/legacy') as Record<string, jest.Mock>;

const DAY = 24 * 60 * 60 * 1000;
const now = () => Date.now();

/**
 * The defaults describe an active manual subscription with payments, due in five days. The patch
 * is spread shallowly, so a patched product or lifeTimeHistory replaces the whole object instead
 * of merging into it.
 */
const record = (patch: Partial<Subscription> = {}) =>
  ({
    id: 's1',
    name: 'Netflix',
    status: SubscriptionStatusEnum.ACTIVE,
    source: SubscriptionSourceE.MANUAL,
    cost: { amount: 5, currency: 'USD' },
    paymentDate: now() + 5 * DAY,
    reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 1 } },
    lifeTimeHistory: { amount: 20, currency: 'USD' },
    product: { id: 'p1', name: 'Netflix', isDead: false },
    notify: true,
    ...patch,
  }) as Subscription;

/**
 * An event as the server sends it. The url and attendees fields are extras: the calendar test
 * expects an event without them.
 */
const EVENT = {
  title: 'Netflix payment',
  startDate: '2027-04-15T10:00:00.000Z',
  endDate: '2027-04-15T11:00:00.000Z',
  notes: '$5',
  timeZone: 'Europe/Berlin',
  alarms: [{ relativeOffset: -1440 }],
  url: 'https://evil.example',
  attendees: [{ email: 'x@example.com' }],
};

let server: FakeHttpServer;
let replies: Record<string, FakeReply>;
let captured: jest.SpyInstance;
let onDeleteComplete: jest.Mock;
beforeEach(async () => {
  // These three stay real so that callbacks queued through them still run while the fake clock
  // stands still; otherwise waiting on the server could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  replies = {};
  onDeleteComplete = jest.fn();
  // False means the sign-up was not completed, so the clone test can check that creation does not
  // go ahead.
  mockSignUp.mockReset().mockResolvedValue(false);
  mockGoToEdit.mockReset();
  mockGoToCreate.mockReset();
  calendar.requestCalendarPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  calendar.getCalendarsAsync.mockReset().mockResolvedValue([]);
  calendar.createEventAsync.mockReset().mockResolvedValue('e1');
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  // The stub keeps reported errors out of the real reporter and lets a test count them.
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    // Looked up on each request under a key of method and path, such as 'DELETE
    // /v3/subscriptions/s1'. A test can therefore add or remove a reply midway, and its entry wins
    // over the defaults below.
    const reply = replies[`${method} ${path}`];
    if (reply) return reply;
    if (path === '/v3.1/subscriptions/s1/external-event-data') return { body: { event: EVENT } };
    if (path === '/v3.1/subscriptions/s1/ics') return { body: { ics: 'BEGIN:VCALENDAR' } };
    return { body: {} };
  });
  // Set only after the server has started, because its address is not known earlier.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  captured.mockRestore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Anchored at both ends, so only the item buttons match and the menu's own ID,
 * ADDITIONAL_ACTIONS_MENU, does not.
 */
const IDS =
  /^(DELETE_BTN|STOP_BANK_SYNC_BTN|STOP_MAILBOX_SYNC_BTN|DELETE_ALL_PAYMENTS_BTN|MANUAL_PAY_BTN|ADD_TO_CALENDAR_BTN|EDIT_BTN|COPY_BTN|CHANGE_ACTIVITY_STATUS_BTN)$/;
/**
 * The IDs come back in tree order, so comparing with toEqual checks the order of the items as well
 * as their presence.
 */
const shownIds = () => screen.queryAllByTestId(IDS).map((node) => node.props.testID as string);
const menuOpen = () => !!screen.queryByTestId('ADDITIONAL_ACTIONS_MENU');
/**
 * Reads are left out, because loading data is not an action under test. A missing body becomes
 * null, which lets the tables state "no body" explicitly.
 */
const sent = () =>
  server.requests
    .filter(({ method }) => method !== 'GET')
    .map(({ method, path, body }) => [`${method} ${path}`, body ?? null]);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
/**
 * Advancing inside act flushes the React updates that the fired timers cause.
 */
const run = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const renderDialog = async (subscription = record()) => {
  await renderInApp(
    <SubscriptionAdditionalActionsBlock subscription={subscription} onDeleteComplete={onDeleteComplete} />,
  );
  // The button's handler resolves once the menu has opened, on the clock: do not wait for it here.
  await act(async () => {
    fireEvent.press(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
  });
  // Gives the opening of the menu a full second of fake time, so the items can be pressed
  // afterwards.
  await run(1000);
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * Waits for a popup to appear before answering, since it opens some time after the press. A key
 * picks that button; null dismisses the popup.
 */
const answerPopup = async (key: string | null) => {
  await advanceUntil(() => popupSlot.title() !== undefined);
  await popupSlot.answer(key);
};

describe('the items', () => {
  // Each row patches the default record and lists the expected items from top to bottom. In the
  // paused row the zero amount removes DELETE_ALL_PAYMENTS_BTN, and the manual-payment check
  // removes MANUAL_PAY_BTN. The mailbox row keeps the default history of 20 and still has no
  // delete-payments item, because that one needs a manual source too.
  it.each([
    [
      'an active manual subscription with payments: seven items',
      {},
      [
        'DELETE_BTN',
        'DELETE_ALL_PAYMENTS_BTN',
        'MANUAL_PAY_BTN',
        'ADD_TO_CALENDAR_BTN',
        'EDIT_BTN',
        'COPY_BTN',
        'CHANGE_ACTIVITY_STATUS_BTN',
      ],
    ],
    [
      'a paused manual subscription without payments',
      { status: SubscriptionStatusEnum.PAUSED, lifeTimeHistory: { amount: 0, currency: 'USD' } },
      ['DELETE_BTN', 'ADD_TO_CALENDAR_BTN', 'EDIT_BTN', 'COPY_BTN', 'CHANGE_ACTIVITY_STATUS_BTN'],
    ],
    [
      'a manual subscription whose service is gone',
      { product: { isDead: true } as Subscription['product'], lifeTimeHistory: undefined },
      ['DELETE_BTN', 'MANUAL_PAY_BTN', 'ADD_TO_CALENDAR_BTN', 'EDIT_BTN', 'CHANGE_ACTIVITY_STATUS_BTN'],
    ],
    [
      'a bank subscription',
      { source: SubscriptionSourceE.BANK },
      ['STOP_BANK_SYNC_BTN', 'ADD_TO_CALENDAR_BTN', 'EDIT_BTN'],
    ],
    [
      'a mailbox subscription',
      { source: SubscriptionSourceE.MAILBOX },
      ['STOP_MAILBOX_SYNC_BTN', 'MANUAL_PAY_BTN', 'ADD_TO_CALENDAR_BTN', 'EDIT_BTN'],
    ],
  ])('%s', async (_case, patch, ids) => {
    await renderDialog(record(patch));
    expect(shownIds()).toEqual(ids);
  });

  it('a paused subscription offers resume', async () => {
    await renderDialog(record({ status: SubscriptionStatusEnum.PAUSED }));
    expect(screen.getByText('Resume')).toBeTruthy();
  });
});

describe('the actions', () => {
  // The last column says whether the action also leaves the details, that is, whether
  // onDeleteComplete is expected once or not at all. Deleting the subscription and stopping the
  // bank sync leave; the two payment actions only close the menu.
  it.each([
    ['delete', {}, 'DELETE_BTN', 'confirm', ['DELETE /v3/subscriptions/s1', { needRemovePayments: false }], true],
    [
      'stop bank sync',
      { source: SubscriptionSourceE.BANK },
      'STOP_BANK_SYNC_BTN',
      'confirm',
      ['PUT /v3.1/subscriptions/s1/bank-sync/stop', null],
      true,
    ],
    [
      'delete all payments',
      {},
      'DELETE_ALL_PAYMENTS_BTN',
      'confirm',
      ['DELETE /v3/subscriptions/s1/payments', null],
      false,
    ],
    [
      'mark as paid',
      {},
      'MANUAL_PAY_BTN',
      'primary',
      ['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: true }],
      false,
    ],
  ] as const)('%s sends its request and closes the dialog', async (_case, patch, id, answer, request, leaves) => {
    await renderDialog(record(patch));
    await press(id);
    await answerPopup(answer);
    // The request must reach the server first; only then does the extra second of clock time let
    // the menu close.
    await settle(() => sent().length > 0);
    await run(1000);
    // Comparing the whole list also proves that no second write went out.
    expect(sent()).toEqual([request]);
    expect(menuOpen()).toBe(false);
    expect(onDeleteComplete).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // The outcomes differ because of how the block closes its menu. Delete closes it only from the
  // flow's onSuccess, so cancelling leaves it open. The other two close it whenever their flow
  // resolves, and a cancelled flow resolves without sending anything.
  it.each([
    ['delete', 'DELETE_BTN', 'cancel', true],
    ['delete all payments', 'DELETE_ALL_PAYMENTS_BTN', 'cancel', false],
    ['mark as paid', 'MANUAL_PAY_BTN', null, false],
  ] as const)('cancelling %s sends nothing; the dialog stays open: %s', async (_case, id, answer, staysOpen) => {
    await renderDialog();
    await press(id);
    await answerPopup(answer);
    await run(1000);
    expect(sent()).toEqual([]);
    expect(menuOpen()).toBe(staysOpen);
    expect(onDeleteComplete).not.toHaveBeenCalled();
  });

  it('a failed delete leaves everything open, and a second one that succeeds closes the details', async () => {
    replies['DELETE /v3/subscriptions/s1'] = { status: 500 };
    await renderDialog();
    await press('DELETE_BTN');
    await answerPopup('confirm');
    await settle(() => sent().length === 1);
    await run(1000);
    expect(menuOpen()).toBe(true);
    expect(onDeleteComplete).not.toHaveBeenCalled();
    // With the override gone the server falls back to its empty default reply, so the same press
    // now succeeds.
    delete replies['DELETE /v3/subscriptions/s1'];
    await press('DELETE_BTN');
    await answerPopup('confirm');
    await advanceUntil(() => onDeleteComplete.mock.calls.length === 1);
    expect(menuOpen()).toBe(false);
  });

  it('stopping the mailbox sync closes the details at once, even when the request then fails', async () => {
    replies['PUT /v3.1/subscriptions/s1/mailbox-sync/stop'] = { status: 500 };
    await renderDialog(record({ source: SubscriptionSourceE.MAILBOX }));
    await press('STOP_MAILBOX_SYNC_BTN');
    await answerPopup('confirm');
    // Checked before waiting for the failure: the callback must not depend on the outcome of the
    // request.
    expect(onDeleteComplete).toHaveBeenCalledTimes(1);
    await settle(() => captured.mock.calls.length === 1);
    expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
  });

  it('edit opens the edit screen and closes the dialog 300 ms later', async () => {
    await renderDialog();
    await press('EDIT_BTN');
    expect(mockGoToEdit).toHaveBeenCalledWith({ subscriptionId: 's1' });
    // One millisecond short of the block's 300 ms delay, so the menu must still be there.
    await run(299);
    expect(menuOpen()).toBe(true);
    await advanceUntil(() => !menuOpen());
  });

  it('pause sends the new status and closes the dialog', async () => {
    await renderDialog();
    await press('CHANGE_ACTIVITY_STATUS_BTN');
    await settle(() => sent().length > 0);
    await advanceUntil(() => !menuOpen());
    // The record starts as active, so the item sends the opposite status.
    expect(sent()).toEqual([['PUT /v1/subscriptions/s1/status', { status: 'paused' }]]);
  });

  it('clone, as a guest at the limit, meets the sign-up requirement while the dialog stays open', async () => {
    // Swaps the signed-in account from beforeEach for a guest one, which must happen before the
    // block renders and reads it.
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'g1', type: 'skipped' });
    // A limit of one and a list holding one subscription put the guest exactly at the limit.
    replies['GET /v3.1/configuration'] = { body: { restrictions: { maxFreeSubscriptionsForGuest: 1 } } };
    replies['GET /v3/subscriptions'] = { body: { items: [{ id: 's1', name: 'Netflix' }] } };
    await renderDialog();
    // Both the list and the configuration are needed to know that the limit is reached, so
    // pressing earlier could miss the restriction. The server notes a request before the app has
    // handled its reply, hence the short run after the two waits.
    await settle(() => server.requests.some(({ path }) => path === '/v3/subscriptions'));
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/configuration'));
    await run(10);
    await press('COPY_BTN');
    await settle(() => mockSignUp.mock.calls.length === 1);
    expect(mockSignUp).toHaveBeenCalledWith({ restrictedActionType: 'subscriptionCount' });
    expect(mockGoToCreate).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(true);
  });
});

describe('add to calendar', () => {
  const cal = (id: string, allowsModifications = true) => ({
    id,
    title: `Calendar ${id}`,
    color: '#FF0000',
    allowsModifications,
  });

  // 'system' leads to the device calendar, 'other' to sharing a file, and null dismisses the
  // choice. Waiting for the exact title keeps the answer from going to another popup.
  const chooseType = async (answer: 'system' | 'other' | null) => {
    await press('ADD_TO_CALENDAR_BTN');
    await advanceUntil(() => popupSlot.title() === 'Add to Calendar');
    await popupSlot.answer(answer);
  };

  it('with one writable calendar adds the checked event there without asking, then tells and closes', async () => {
    // The read-only calendar comes first on purpose: code that simply took the first entry would
    // pick 'ro' and fail the test.
    calendar.getCalendarsAsync.mockResolvedValue([cal('ro', false), cal('c1')]);
    await renderDialog();
    await chooseType('system');
    await advanceUntil(() => calendar.createEventAsync.mock.calls.length === 1);
    expect(calendar.getCalendarsAsync).toHaveBeenCalledWith('event');
    // The dates arrive as ISO strings and must be passed on as Date objects. An extra url or
    // attendees field would make this comparison fail.
    expect(calendar.createEventAsync).toHaveBeenCalledWith('c1', {
      title: 'Netflix payment',
      startDate: new Date(EVENT.startDate),
      endDate: new Date(EVENT.endDate),
      notes: '$5',
      timeZone: 'Europe/Berlin',
      alarms: [{ relativeOffset: -1440 }],
    });
    await run(1000);
    expect(notices()).toEqual(['Subscription added to calendar']);
    expect(menuOpen()).toBe(false);
  });

  it('with several writable calendars lists only those and adds to the chosen one', async () => {
    calendar.getCalendarsAsync.mockResolvedValue([cal('c1'), cal('ro', false), cal('c2')]);
    await renderDialog();
    await chooseType('system');
    await advanceUntil(() => popupSlot.title() === 'Select calendar');
    // The calendar list is custom popup content. Calling its render function directly returns the
    // element, whose props show the offered calendars without drawing the popup; triggerAction is
    // a stub because nothing is pressed.
    const content = useActionsPopupStore.getState().config?.renderCustomContent;
    const rendered = content!({ triggerAction: () => {} }) as { props: { calendars: { id: string }[] } };
    expect(rendered.props.calendars.map(({ id }) => id)).toEqual(['c1', 'c2']);
    await popupSlot.answer('c2');
    await advanceUntil(() => calendar.createEventAsync.mock.calls.length === 1);
    expect(calendar.createEventAsync.mock.calls[0][0]).toBe('c2');
  });

  // The third column is set only where a second popup, the calendar choice, has to be dismissed.
  // In the other rows the action ends before any such choice, so waiting for a popup there would
  // never finish.
  it.each([
    ['no writable calendar', () => calendar.getCalendarsAsync.mockResolvedValue([cal('ro', false)]), null],
    [
      'a refused permission',
      () => calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'denied' }),
      null,
    ],
    [
      'a dismissed calendar choice',
      () => calendar.getCalendarsAsync.mockResolvedValue([cal('c1'), cal('c2')]),
      'dismiss',
    ],
    ['a calendar that fails', () => calendar.getCalendarsAsync.mockRejectedValue(new Error('no')), null],
  ])('%s stops quietly and keeps the dialog open', async (_case, arrange, dismiss) => {
    arrange();
    await renderDialog();
    await chooseType('system');
    if (dismiss) await answerPopup(null);
    // Two seconds give a late event, notice or close the chance to show up before the checks that
    // none did.
    await run(2000);
    expect(calendar.createEventAsync).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
    expect(menuOpen()).toBe(true);
  });

  // Unlike a dismissed calendar choice, dismissing this first popup counts as completion and
  // closes the menu.
  it('dismissing the type choice closes the dialog', async () => {
    await renderDialog();
    await chooseType(null);
    await run(1000);
    expect(menuOpen()).toBe(false);
  });

  it('sharing writes the server text to event.ics and shares it as a calendar file, without a notice', async () => {
    // Both device calls are replaced, so no file is written and no share sheet opens; afterEach
    // restores them.
    const write = jest.spyOn(fileSystem, 'writeDocumentText').mockResolvedValue('file:///docs/event.ics');
    const share = jest.spyOn(sharing, 'shareFile').mockResolvedValue({ status: 'shared' });
    await renderDialog();
    await chooseType('other');
    await advanceUntil(() => share.mock.calls.length === 1);
    expect(write).toHaveBeenCalledWith('event.ics', 'BEGIN:VCALENDAR');
    expect(share).toHaveBeenCalledWith('file:///docs/event.ics', {
      dialogTitle: 'Share event',
      mimeType: 'text/calendar',
    });
    await run(1000);
    expect(notices()).toEqual([]);
    expect(menuOpen()).toBe(false);
  });

  // Calls the converter directly. A title of 3 is not a string and 'soon' is not a date; each such
  // record must give null as a whole, not a partly filled event.
  it.each([
    ['no title', { ...EVENT, title: 3 }],
    ['a malformed date', { ...EVENT, startDate: 'soon' }],
    ['no record', null],
  ])('an event record with %s makes no event', (_case, value) => {
    expect(toCalendarEvent(value)).toBeNull();
  });
});
