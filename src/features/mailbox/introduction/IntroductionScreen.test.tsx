/*
 * Exercises the mailbox introduction inside the real navigator, against a fake HTTP server and a
 * signed-in account. The server configuration decides which popup the Gmail choice opens, so a
 * test sets `configReply` first, then calls `open`, presses a row and answers the popup. Results
 * are read from the tracked event names, the notification store, the root stack and the requests
 * the server received. State shared between the tests is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { googleOAuthDouble } from '#/app/device/googleOAuth/testDouble';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';

import {
  advanceUntil,
  call,
  flush,
  probes,
  renderNavigator,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The factory loads the double itself because jest lifts mocks above the imports. It yields the
// same object as the import at the top, so resetting that one also resets what the app uses.
jest.mock(
  '#/app/device/googleOAuth',
  () => jest.requireActual('#/app/device/googleOAuth/testDouble').googleOAuthDouble,
);
// Fixes the two client ids and keeps the rest of the real module. `__esModule` is set by hand
// because a spread copies enumerable properties only and can lose that flag.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  __esModule: true,
  IOS_GOOGLE_ID: 'ios-client.apps.googleusercontent.com',
  ANDROID_GOOGLE_ID: 'android-client.apps.googleusercontent.com',
}));
const mockTrack = jest.fn();
jest.mock('#/app/analytics', () => ({
  ...jest.requireActual('#/app/analytics'),
  // The wrapper reads `mockTrack` when an event is sent, not when the lifted mock factory runs, at
  // which point the constant may not be initialised yet.
  track: (...args: unknown[]) => mockTrack(...args),
}));

setUpFakeClock();

const CONSENT = 'Consent to Gmail Background Processing';
const WAITLIST = 'Gmail Linking Coming Soon';
const JOINED = 'Thanks! You’re on the waitlist—we’ll let you know as soon as Gmail linking is live.';

let server: FakeHttpServer;
/**
 * Called anew for each configuration request, so a test can swap the answer or return a promise
 * that stays pending.
 */
let configReply: () => FakeReply | Promise<FakeReply>;
beforeEach(async () => {
  // Gmail is open unless a test replaces this before it calls `open`.
  configReply = () => ({ body: { features: { gmail: true }, values: {} } });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (path === '/v3.1/configuration') return configReply();
    if (method === 'POST' && path === '/v3.1/mailbox/external-accounts') return { status: 204 };
    return { body: {} };
  });
  // The server's address is known only after it has started, so the store is pointed at it here,
  // before anything is rendered.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  googleOAuthDouble.reset();
  mockTrack.mockReset();
});
afterEach(() => server.close());

/**
 * Keeps the names that start with `MAILBOX_`, so events from other parts of the app do not disturb
 * the exact comparisons.
 */
const tracked = () =>
  mockTrack.mock.calls.map(([name]) => name as string).filter((name) => name.startsWith('MAILBOX_'));
// Settled: answered, or (held) at least asked.
const configSettled = () =>
  probes
    .root!.queryClient.getQueryCache()
    .findAll({ queryKey: ['COMMON:SERVER_CONFIG'] })
    .some(({ state }) => state.status !== 'pending' || state.fetchStatus === 'fetching');

/**
 * Resets to the dashboard first, so the introduction has a known screen beneath it to return to.
 * It then waits for the configuration as well as the row: a press made too early would find Gmail
 * closed and show the wait list even where the test has it open.
 */
const open = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useMailboxTransitions.goToIntroduction());
  await settle(() => screen.queryByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL'));
  await settle(configSettled);
  await flush();
};

describe('the mailbox introduction', () => {
  // The third reply never resolves. The configuration then stays undefined, and the press must
  // lead to the wait list just as an explicit `false` does.
  it.each([
    ['on', () => ({ body: { features: { gmail: true } } }), CONSENT],
    ['off', () => ({ body: { features: { gmail: false } } }), WAITLIST],
    ['not loaded', () => new Promise<FakeReply>(() => {}), WAITLIST],
  ])('with Gmail %s, the Gmail choice is tracked and shows its popup', async (_, reply, title) => {
    configReply = reply;
    await open();
    // The caption shows whether Gmail is open or not.
    expect(screen.getByText('Available soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL'));
    await settle(() => popupSlot.title() === title);
    expect(tracked()).toEqual(['MAILBOX_GMAIL_CONNECT_INIT']);
  });

  // An answer of `null` stands for closing the popup: the first event is still tracked, but there
  // is no joined event and no notice.
  it.each([
    ['joining', 'join', ['MAILBOX_GMAIL_CONNECT_INIT', 'MAILBOX_GMAIL_WAITLIST_JOINED'], [JOINED]],
    ['closing', null, ['MAILBOX_GMAIL_CONNECT_INIT'], []],
  ])('after %s the wait list, tracks and tells accordingly', async (_, answer, events, notices) => {
    configReply = () => ({ body: { features: { gmail: false } } });
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL'));
    await settle(() => popupSlot.title() === WAITLIST);
    await popupSlot.answer(answer);
    await flush();
    expect(tracked()).toEqual(events);
    expect(useAppNotificationsStore.getState().notifications.map(({ title }) => title)).toEqual(notices);
    // Joining is expected to send nothing to the server; its results are the event and the notice.
    expect(server.requests.filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it('replaces itself by the sender list once Gmail is connected', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL'));
    await settle(() => popupSlot.title() === CONSENT);
    await popupSlot.answer('submit');
    await advanceUntil(() => rootStack().at(-1)?.name === 'MAILBOX.SENDER_LIST');
    // The introduction must be gone from the stack, not merely covered, so that going back from
    // the sender list leads to the dashboard.
    expect(rootStack().map(({ name }) => name)).toEqual([
      'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD',
      'MAILBOX.SENDER_LIST',
    ]);
    // Connecting must create the external account once; a second POST would mean that the flow ran
    // twice.
    expect(server.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
  });

  // Both checks share one assertion: no mailbox event was tracked, and no popup is open once the
  // set-up screen is on top.
  it('opens the set-up for Create without a popup or an event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_INTRODUCTION.CREATE_MAILBOX'));
    await advanceUntil(() => rootStack().at(-1)?.name === 'MAILBOX.ALIAS_SETUP');
    expect([tracked(), popupSlot.title()]).toEqual([[], undefined]);
  });

  it('goes back to the screen that opened it with the cross', async () => {
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_INTRODUCTION.CLOSE_BTN'));
    await advanceUntil(() => rootStack().length === 1);
    expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]);
  });
});
