/*
 * Starts the whole navigator on the splash and checks where it leads: sign-in, terms, dashboard,
 * or the target of a link or notification. A fake HTTP server gives the start-up answers, while
 * link and push handlers are mocks that return a decision. Tests sign in, if needed, before
 * rendering, because the stored account decides which way the start goes. Two shared records tell
 * the order of events: the route in front when the app became initialised, and, for failing
 * starts, the count of profile loads beside the notices shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { serverConfigKey } from '#/api/common/keys';
import { LanguageEnum } from '#/api/enums';
import * as push from '#/app/device/push';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { messageTables } from '#/i18n/messageTables';
import { useAppStateStore } from '#/app/stores/useAppStateStore';

import {
  advanceUntil,
  deferred,
  type FakeHttpServer,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  rootStack,
  elapse,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils/stack';

import { appStateDouble } from '#/app/device/appState/testDouble';
import { networkDouble } from '#/app/device/network/testDouble';

import { FIRST_START_RETRY_MS, MAX_START_RETRY_MS } from './useRetryFailedStartData';

// Jest lifts these calls above the imports, so the factory fetches the double itself. The app and
// the tests then share one object, and `comeToForeground` reaches the listeners the app
// registered.
jest.mock('#/app/device/appState', () => jest.requireActual('#/app/device/appState/testDouble').appStateDouble);
jest.mock('#/app/device/network', () => jest.requireActual('#/app/device/network/testDouble').networkDouble);

// Link and push routing are decided elsewhere; here they answer what each case needs.
const mockLinkHandler = jest.fn();
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable; it is read when the hook
 * is called, by which time it has its value.
 */
const mockPushHandler = jest.fn();
jest.mock('#/navigation/linking/useGetAppLinkHandler', () => ({ useGetAppLinkHandler: () => mockLinkHandler }));
jest.mock('#/navigation/push/useGetPushNotificationHandler', () => ({
  useGetPushNotificationHandler: () => mockPushHandler,
}));

const initialUrl = Linking.getInitialURL as jest.Mock;

/**
 * A fresh object per call; the flag alone decides whether the start stops at the terms agreement.
 */
const profile = (needAcceptTerms = false) => ({
  id: 'u1',
  email: 'u1@example.com',
  name: 'U',
  type: 'local',
  verified: true,
  canEditEmail: true,
  needAcceptTerms,
});
/**
 * Answers by request path: the four that a signed-in start waits for.
 */
const startData = {
  '/v3/profiles': profile(),
  '/v3/profiles/settings': {
    locale: 'en',
    currency: 'USD',
    timezone: 'UTC',
    appearance: { mailbox: false },
    notifications: { enabled: true, remindHour: 9, mailbox: true },
  },
  '/v1/currencies': { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 1 }] },
  '/v3.1/configuration': { features: { mailbox: true, bankAccounts: true, gmail: false } },
};

// The route in front at the moment the app became initialised.
let routeWhenInitialized: string | undefined;
/**
 * Does nothing until `beforeEach` subscribes, so `afterEach` can call it even if the setup failed
 * earlier.
 */
let unsubscribe = () => {};

let server: FakeHttpServer;

beforeEach(async () => {
  await resetDeviceStorage();
  // The store outlives a test: left at true, the change from false to true that the subscription
  // below looks for would not happen.
  useAppStateStore.setState({ initialized: false, sessionStartTime: 0 });
  routeWhenInitialized = undefined;
  // The listener runs inside the store update itself, so it sees the route before any navigation
  // that follows the change.
  unsubscribe = useAppStateStore.subscribe((state, before) => {
    if (state.initialized && !before.initialized) routeWhenInitialized = focusedRouteName();
  });
  // Resolving to undefined means that the handler has no say, so a test that sets nothing gets the
  // default route.
  mockLinkHandler.mockReset().mockResolvedValue(undefined);
  mockPushHandler.mockReset().mockResolvedValue(undefined);
  initialUrl.mockReset().mockResolvedValue(null);
  jest.spyOn(push, 'getLastOpenedNotificationData').mockResolvedValue(null);
  server = await startFakeHttpServer((request) => ({ body: startData[request.path as keyof typeof startData] }));
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

afterEach(async () => {
  unsubscribe();
  await server.close();
});

/**
 * The id has to match the profile answer and the `userId` in the query keys checked below.
 */
const signIn = () => storeSignedInAccount({ id: 'u1' });

describe('a signed-out start', () => {
  it('marks the app initialised on the splash, then resets to the authentication screen alone', async () => {
    await renderNavigator();
    await settle(() => expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]));
    // Signed out, the app is initialised first and leaves the splash after; a signed-in start does
    // it the other way round, with the dashboard already in front.
    expect(routeWhenInitialized).toBe('COMMON.SPLASH');
    expect(screen.getByTestId('AUTH_SCREEN')).toBeTruthy();
    expect(useAppStateStore.getState().sessionStartTime).toBe(0);
    // Without an account nothing is asked of the server.
    expect(server.requests).toEqual([]);
  });

  it('asks both handlers about what started the app; a link handled in full still ends on the sign-in', async () => {
    initialUrl.mockResolvedValue('https://korvanta.app/api/v1/auth/email-verify?token=t');
    // A null `navigate` says that the link did its work and leads nowhere, unlike undefined, which
    // says that it was not handled.
    mockLinkHandler.mockResolvedValue({ navigate: null });
    await renderNavigator();
    await settle(() => expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]));
    expect(mockLinkHandler).toHaveBeenCalledWith('https://korvanta.app/api/v1/auth/email-verify?token=t', {
      resetState: true,
    });
    // The push handler is asked even though the link was handled; null stands for no opened
    // notification.
    expect(mockPushHandler).toHaveBeenCalledWith(null);
  });

  it('still routes when reading the start link fails', async () => {
    initialUrl.mockRejectedValue(new Error('no linking'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderNavigator();
    await settle(() => expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]));
  });
});

describe('a signed-in start', () => {
  setUpFakeClock();

  it('waits on the splash for all four start-up answers, then shows the dashboard and becomes initialised', async () => {
    await signIn();
    // Holds back the configuration answer while the other three arrive, so the splash can be
    // checked with exactly one answer missing.
    const config = deferred();
    server.setHandler(async (request) => {
      if (request.path === '/v3.1/configuration') await config.promise;
      return { body: startData[request.path as keyof typeof startData] };
    });
    await renderNavigator();
    // Reads the app's own query client; before it exists the result is false and `settle` goes on
    // trying.
    const answered = (key: unknown[]) => probes.root?.queryClient.getQueryState(key)?.status === 'success';
    await settle(() =>
      expect([
        answered(['PROFILE:PROFILE', { userId: 'u1' }]),
        answered(['SETTINGS:SETTINGS', { userId: 'u1' }]),
        answered(['COMMON:CURRENCY_LIST']),
      ]).toEqual([true, true, true]),
    );
    // Three answers of four are in: the splash must still stand.
    expect(focusedRouteName()).toBe('COMMON.SPLASH');
    expect(useAppStateStore.getState().initialized).toBe(false);

    config.resolve();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]);
    expect(routeWhenInitialized).toBe('SUBSCRIPTION.DASHBOARD');
    // A signed-in start records when the session began; the signed-out one leaves 0.
    expect(useAppStateStore.getState().sessionStartTime).toBeGreaterThan(0);
  });

  it("keeps the splash until the table of the profile's language has loaded, then draws the dashboard in it", async () => {
    await signIn();
    server.setHandler((request) => ({
      body:
        request.path === '/v3/profiles/settings'
          ? { ...startData['/v3/profiles/settings'], locale: 'ru' }
          : startData[request.path as keyof typeof startData],
    }));
    const table = deferred();
    // Taken before the spy replaces the entry, so the delayed load still ends with the real table.
    const loadRussian = messageTables.ru;
    jest.spyOn(messageTables, LanguageEnum.RU).mockImplementationOnce(async () => {
      await table.promise;
      return loadRussian();
    });
    await renderNavigator();
    const answered = (key: readonly unknown[]) => probes.root?.queryClient.getQueryState(key)?.status === 'success';
    await settle(() =>
      expect(
        [
          ['PROFILE:PROFILE', { userId: 'u1' }],
          ['SETTINGS:SETTINGS', { userId: 'u1' }],
          ['COMMON:CURRENCY_LIST'],
          serverConfigKey('u1'),
        ].map(answered),
      ).toEqual([true, true, true, true]),
    );
    // All four answers are in, so the language table is the one thing still awaited.
    expect(focusedRouteName()).toBe('COMMON.SPLASH');
    expect(useAppStateStore.getState().initialized).toBe(false);

    table.resolve();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    expect(routeWhenInitialized).toBe('SUBSCRIPTION.DASHBOARD');
    // Three Cyrillic letters in a row prove that the text was drawn from the loaded table. "ё" is
    // named apart because it lies outside the range "а-я".
    expect(screen.getAllByText(/[а-яё]{3}/i).length).toBeGreaterThan(0);
  });

  it('resets to the terms agreement alone when the profile asks for it, asking no handler', async () => {
    await signIn();
    // A link is waiting on purpose: the agreement goes before it, and the handlers are not even
    // asked.
    initialUrl.mockResolvedValue('https://korvanta.app/subscriptions/42');
    server.setHandler((request) => ({
      body: request.path === '/v3/profiles' ? profile(true) : startData[request.path as keyof typeof startData],
    }));
    await renderNavigator();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    expect(rootStack()).toEqual([{ name: 'COMMON.TERMS_UPDATE_AGREEMENT' }]);
    expect(mockLinkHandler).not.toHaveBeenCalled();
    expect(mockPushHandler).not.toHaveBeenCalled();
  });

  // Columns: the case, the link handler's answer, the push handler's answer, and which of them
  // should navigate. The third row shows that a link handled in full still leaves the choice to
  // the notification.
  it.each([
    ['the link, which goes before the notification', { navigate: 'link' }, { navigate: 'push' }, 'link'],
    ['the notification when the link gives nothing', undefined, { navigate: 'push' }, 'push'],
    ['the notification when the link was handled in full', { navigate: null }, { navigate: 'push' }, 'push'],
    ['the dashboard when neither decides', undefined, undefined, 'dashboard'],
    ['the dashboard when the notification leads nowhere', undefined, { navigate: null }, 'dashboard'],
  ] as const)('routes to %s', async (_case, link, pushed, expected) => {
    await signIn();
    const payload = { type: 'PAYMENT_TODAY', userId: 'u1', subscriptionId: 's1' };
    jest.spyOn(push, 'getLastOpenedNotificationData').mockResolvedValue(payload);
    initialUrl.mockResolvedValue('https://korvanta.app/subscriptions/42');
    const ran: string[] = [];
    // Turns a row into a handler's answer: undefined stays undefined, a null `navigate` stays
    // null, and a name becomes a function that records it, so "link" ends as `ran` equal to
    // ["link"].
    const decision = (answer: { navigate: string | null } | undefined) =>
      answer && { navigate: answer.navigate === null ? null : () => ran.push(answer.navigate as string) };
    mockLinkHandler.mockResolvedValue(decision(link));
    mockPushHandler.mockResolvedValue(decision(pushed));

    await renderNavigator();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    // Both handlers are asked in each case, also when the link wins.
    expect(mockPushHandler).toHaveBeenCalledWith(payload);
    expect(mockLinkHandler).toHaveBeenCalledWith('https://korvanta.app/subscriptions/42', { resetState: true });
    // The whole list is compared, so running both decisions would fail as well as running the
    // wrong one.
    expect(ran).toEqual(expected === 'dashboard' ? [] : [expected]);
    // Checked for the dashboard alone, since the recording functions move no screen.
    if (expected === 'dashboard') expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]);
  });
});

describe('a signed-in start whose profile fails to load', () => {
  let profileLoads = 0;
  // Not reset in `beforeEach`: each test has to set it before rendering.
  let failingLoads = 0;
  let noticeTitles: string[] = [];

  // The fake clock drives the pauses between tries; real I/O (the fake server) keeps running.
  setUpFakeClock();

  beforeEach(async () => {
    profileLoads = 0;
    noticeTitles = [];
    // Collects the titles instead of showing notices; their number tells how many failed answers
    // the app has processed.
    jest.spyOn(appNotificationsCtrl, 'addNotification').mockImplementation(({ title }) => noticeTitles.push(title));
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first `failingLoads` profile requests fail and later ones succeed: with 2, loads 1 and 2
    // get status 500 and load 3 gets the profile. Other paths answer normally throughout.
    server.setHandler((request) => {
      if (request.path !== '/v3/profiles') return { body: startData[request.path as keyof typeof startData] };
      profileLoads += 1;
      return profileLoads <= failingLoads ? { status: 500 } : { body: profile() };
    });
    await signIn();
  });

  it('shows the error notice, tries again after a growing pause and lands on the dashboard on the third load', async () => {
    failingLoads = 2;
    await renderNavigator();
    await settle(() => expect(noticeTitles).toEqual(['Server error']));
    expect(focusedRouteName()).toBe('COMMON.SPLASH');
    expect(screen.getByTestId('SPLASH_SIGN_OUT_BUTTON')).toBeTruthy();

    // Round one starts with 1 load and ends with 2, round two ends with 3, the load that succeeds.
    for (const pause of [FIRST_START_RETRY_MS, 2 * FIRST_START_RETRY_MS]) {
      const loads = profileLoads;
      // The pause starts once the failed answer is in.
      await settle(() => expect(noticeTitles).toHaveLength(loads));
      // Stops one millisecond short, to prove that the retry does not come early; the last
      // millisecond below must set it off.
      await elapse(pause - 1);
      await settle(() => expect(profileLoads).toBe(loads));
      await elapse(1);
      await settle(() => expect(profileLoads).toBe(loads + 1));
    }

    await settle(() => expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]));
    // One notice per failed load; the third load succeeds and adds none.
    expect(noticeTitles).toEqual(['Server error', 'Server error']);
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
  });

  it('waits twice as long after each failed round, at most 10 s', async () => {
    failingLoads = 7;
    await renderNavigator();
    // Doubling 8 s would give 16 s, so the limit takes over from the fifth pause. Seven pauses
    // follow the seven failed loads, and the eighth load succeeds.
    const pauses = [1_000, 2_000, 4_000, 8_000, MAX_START_RETRY_MS, MAX_START_RETRY_MS, MAX_START_RETRY_MS];
    for (const pause of pauses) {
      const loads = profileLoads;
      await settle(() => expect(noticeTitles).toHaveLength(loads));
      await elapse(pause - 1);
      await settle(() => expect(profileLoads).toBe(loads));
      await elapse(1);
      await settle(() => expect(profileLoads).toBe(loads + 1));
    }
    await settle(() => expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]));
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
  });

  it.each([
    ['the app comes back to the foreground', appStateDouble.comeToForeground],
    ['the network comes back', networkDouble.comeBack],
  ])('tries again at once when %s during a pause, and once only', async (_case, comeback) => {
    failingLoads = 4;
    await renderNavigator();
    // Three failed rounds: the pause before the next is 4 s.
    for (const pause of [0, 1_000, 2_000]) {
      // The 0 entry just waits for the first failure, at 1 load; the pauses of 1 s and 2 s bring
      // the count to 2 and then 3.
      const loads = profileLoads;
      await settle(() => expect(noticeTitles).toHaveLength(loads));
      await elapse(pause);
      await settle(() => expect(profileLoads).toBe(loads + (pause ? 1 : 0)));
    }
    const loads = profileLoads;
    await settle(() => expect(noticeTitles).toHaveLength(loads));
    // Two signals before any answer can arrive: the second must not start another load beside the
    // first.
    act(() => {
      comeback();
      comeback();
    });
    await settle(() => expect(profileLoads).toBe(loads + 1));
    // That try fails too: the pause that follows is the next one, and the try after it succeeds.
    await settle(() => expect(noticeTitles).toHaveLength(loads + 1));
    // The pause cut short still counts as taken, so 8 s follows the 4 s one; starting over at 1 s
    // would show here as an early load.
    await elapse(8_000 - 1);
    expect(profileLoads).toBe(loads + 1);
    await elapse(1);
    await settle(() => expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]));
    // Five loads in all: three timed failures, the failed one at the comeback, and the success. A
    // leftover 4 s retry would have made it six.
    expect(profileLoads).toBe(loads + 2);
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
  });

  it('keeps a sign-out possible, which ends on the authentication screen', async () => {
    // No load ever succeeds, so the button is the one way off the splash.
    failingLoads = Infinity;
    await renderNavigator();
    await settle(() => expect(screen.getByTestId('SPLASH_SIGN_OUT_BUTTON')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('SPLASH_SIGN_OUT_BUTTON'));
    });
    // Signed out, the splash routes 10 ms later.
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    await elapse(10);
    await settle(() => expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]));
  });
});
