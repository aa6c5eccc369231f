/*
 * Mounts the flow inside the app's test providers and observes it from outside: requests reaching
 * a local HTTP server, sockets recorded by a fake class, and calls to mocked splash, analytics and
 * crash-reporter modules. A probe component hands each test the query cache and the token holder,
 * through which accounts are switched while the app runs. Module-level effects happen once at
 * import, so their call counts are captured before the per-test clearing. Each test seeds the
 * device before starting the app.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { type AuthTokensContextValue, useAuthTokensContext } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { dateUtils } from '#/api/dateUtils';
import { identify, init, reset as resetAnalytics, track } from '#/app/analytics';
import { clearUser, setUser } from '#/app/crashReporter';
import { usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';
import { useUiStateStore } from '#/app/stores/useUiStateStore';

import {
  deferred,
  type FakeHttpServer,
  makeTokenPair,
  seedDevice,
  type SeenRequest,
  startFakeHttpServer,
  TestContextProvider,
} from '#test/utils/app';
import { useAppInitFlow } from './useAppInitFlow';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));
// The analytics client and the crash reporter have no transport in tests: what they were told is recorded.
jest.mock('#/app/analytics', () => ({
  ...jest.requireActual('#/app/analytics'),
  init: jest.fn(),
  track: jest.fn(),
  identify: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('#/app/crashReporter', () => ({
  ...jest.requireActual('#/app/crashReporter'),
  setUser: jest.fn(),
  clearUser: jest.fn(),
}));

// Taken before any test clears the mocks: the module was loaded with the imports above.
const atLoad = {
  keptSplash: (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length,
  hidSplash: (SplashScreen.hide as jest.Mock).mock.calls.length,
  startedAnalytics: (init as jest.Mock).mock.calls.length,
};

// Records the sockets the app opens; nothing answers on them.
class RecordingWebSocket {
  /**
   * Shared by all instances, so it is emptied before each test.
   */
  static opened: RecordingWebSocket[] = [];
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  closed = false;
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    RecordingWebSocket.opened.push(this);
  }
  send() {}
  close() {
    // Only the flag changes and onclose is not called, so the app hears nothing back from a close.
    this.closed = true;
  }
}

/**
 * Reads the user id from the payload part of the bearer token, which shows on whose behalf a
 * request was sent. Without a token the payload is an empty string, parsed as an empty object, and
 * the id is undefined.
 */
const userIdOf = (request: SeenRequest) => {
  const token = String(request.headers.authorization ?? '').replace('Bearer ', '');
  const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString() || '{}');
  return (claims as { user?: { id?: string } }).user?.id;
};

let server: FakeHttpServer;
let settings: { timezone: string; locale: string };
/**
 * A promise stored under a user id holds back that user's profile answer until it resolves; users
 * without an entry are answered straight away.
 */
let profileAnswers: Map<string, Promise<void>>;

beforeAll(async () => {
  // One server serves the whole suite. The handler reads settings and profileAnswers at request
  // time, so the values reassigned before each test take effect without a restart.
  server = await startFakeHttpServer(async (request) => {
    const userId = userIdOf(request);
    if (request.path === '/v3/profiles') {
      await profileAnswers.get(userId ?? '');
      return { body: { id: userId, needAcceptTerms: false } };
    }
    if (request.path === '/v3/profiles/settings') return { body: settings };
    return { body: {} };
  });
});

afterAll(() => server.close());

const platformWebSocket = globalThis.WebSocket;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations given in the module factories.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Emptied in place, because the array belongs to the server object.
  server.requests.length = 0;
  settings = { timezone: 'Europe/Berlin', locale: 'de' };
  profileAnswers = new Map();
  RecordingWebSocket.opened = [];
  globalThis.WebSocket = RecordingWebSocket as unknown as typeof WebSocket;
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl, wsUrl: 'ws://realtime.test/ws' });
  // The device reports the token the app already holds.
  jest.requireMock<{ __setDeviceToken: (token: string) => void }>('expo-notifications').__setDeviceToken('apns-1');
  usePushNotificationsStore.setState({ deviceToken: 'apns-1' });
  // Zero stands for a screen that has not been measured yet, which is what keeps the splash up in
  // the signed-out test.
  useUiStateStore.setState({ screenHeight: 0 });
});

afterEach(() => {
  // The provider tree's own cache holds timers that would keep Jest alive.
  seen?.queryClient.clear();
  jest.restoreAllMocks();
  globalThis.WebSocket = platformWebSocket;
});

type Seen = { queryClient: QueryClient; tokens: AuthTokensContextValue };
let seen: Seen | undefined;
const keepSeen = (value: Seen) => {
  seen = value;
};

// Stands where the root content calls the flow, and hands the test the cache and the token holder.
const Probe = () => {
  useAppInitFlow();
  const queryClient = useQueryClient();
  const tokens = useAuthTokensContext();
  // Without a dependency list the effect runs after every render, so the test sees the current
  // token holder rather than the one from the first render.
  useEffect(() => keepSeen({ queryClient, tokens }));
  return null;
};

const startApp = async () => {
  // Forgets the previous test's tree; otherwise the wait below would pass at once with a stale
  // cache.
  seen = undefined;
  const view = render(
    <TestContextProvider>
      <Probe />
    </TestContextProvider>,
  );
  await waitFor(() => expect(seen).toBeDefined());
  // A function rather than a value, so that each use reads what the latest render stored.
  return { ...view, seen: () => seen as Seen };
};

/**
 * Gives the user ids in order of arrival, so one comparison checks the number of requests, their
 * order and their account.
 */
const requestsTo = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path).map(userIdOf);

/**
 * Names each open socket by its first subprotocol, which the switch test compares with the
 * account's access token.
 */
const openSockets = () =>
  RecordingWebSocket.opened.filter((socket) => !socket.closed).map((socket) => socket.protocols[0]);

/**
 * Gives effects, requests and timers 50 ms of real time. It goes before checks that something did
 * not happen, where waitFor would pass too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('useAppInitFlow', () => {
  it('at load, before any draw, keeps the native splash up and starts analytics', () => {
    // The zero for hide matters as much as the ones: importing the module must not already uncover
    // the app.
    expect(atLoad).toEqual({ keptSplash: 1, hidSplash: 0, startedAnalytics: 1 });
  });

  it('on a signed-out start opens no socket, sends nothing for an account, and hides the splash once measured', async () => {
    await seedDevice();
    await startApp();
    await settle();
    // Checked after settling, so the splash is shown to wait for the height and not merely for
    // time to pass.
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    act(() => useUiStateStore.setState({ screenHeight: 844 }));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);

    await settle();
    expect(RecordingWebSocket.opened).toEqual([]);
    expect(requestsTo('POST', '/v3/profiles/device-tokens')).toEqual([]);
    expect(requestsTo('PUT', '/v1/profiles/info')).toEqual([]);
    expect(identify).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
  });

  it('on an account switch sends the token, then the localisation, names the new user, and moves the socket once the profile is in', async () => {
    await seedDevice({ id: 'u1' });
    const app = await startApp();
    await waitFor(() => expect(openSockets()).toHaveLength(1));
    await waitFor(() => expect(requestsTo('PUT', '/v1/profiles/info')).toEqual(['u1']));
    expect(requestsTo('POST', '/v3/profiles/device-tokens')).toEqual(['u1']);
    expect(identify).toHaveBeenLastCalledWith('u1');
    expect(setUser).toHaveBeenLastCalledWith({ id: 'u1', email: 'u1@example.com', type: 'local' });

    const profileOfU2 = deferred();
    // Must be set before the tokens change, since the switch may request the new profile
    // immediately.
    profileAnswers.set('u2', profileOfU2.promise);
    const u2 = makeTokenPair({ id: 'u2', email: 'u2@example.com' });
    // The cache still holds the first account's mutations; this count lets the check below slice
    // them off.
    const mutationsBefore = app.seen().queryClient.getMutationCache().getAll().length;
    act(() => app.seen().tokens.setTokens(u2));

    // The profile of u2 is still held back here, so both uploads are shown to go ahead without it.
    await waitFor(() => expect(requestsTo('PUT', '/v1/profiles/info')).toEqual(['u1', 'u2']));
    expect(requestsTo('POST', '/v3/profiles/device-tokens')).toEqual(['u1', 'u2']);
    // Started in the order of the flow: the token upload before the localisation facts.
    const started = app
      .seen()
      .queryClient.getMutationCache()
      .getAll()
      .slice(mutationsBefore)
      .map((mutation) => mutation.options.mutationKey?.[0]);
    // Read from the mutation cache because it keeps the order of starting, while arrival at the
    // server could differ between two requests in flight.
    expect(started).toEqual(['PROFILE:DEVICE_TOKEN_SEND', 'PROFILE:LOCALIZATION_INFO_SEND']);
    expect(identify).toHaveBeenLastCalledWith('u2');
    expect(setUser).toHaveBeenLastCalledWith({ id: 'u2', email: 'u2@example.com', type: 'local' });

    // The old socket is gone at once; the new one waits for the new profile.
    await settle();
    // An empty list shows both halves at this moment: the socket of u1 is closed, and none is open
    // for u2 before its profile arrives.
    expect(openSockets()).toEqual([]);
    profileOfU2.resolve();
    await waitFor(() => expect(openSockets()).toEqual([u2.token]));
  });

  // Null tokens mean a sign-out. The last column lists every id that identify should have
  // received, so the sign-out row also proves that nobody is named afterwards.
  it.each([
    ['a switch to another account', makeTokenPair({ id: 'u2', email: 'u2@example.com' }), ['u1', 'u2']],
    ['the sign-out of the last account', null, ['u1']],
  ])('on %s clears the identities of the account that left', async (_case, next, identified) => {
    await seedDevice({ id: 'u1' });
    const app = await startApp();
    await waitFor(() => expect(identify).toHaveBeenCalledWith('u1'));
    // Signing in for the first time clears nothing, so the single calls counted below come from
    // the account leaving.
    expect([clearUser, resetAnalytics].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([0, 0]);

    act(() => app.seen().tokens.setTokens(next));
    await waitFor(() => expect(clearUser).toHaveBeenCalledTimes(1));
    expect(resetAnalytics).toHaveBeenCalledTimes(1);
    await settle();
    expect(jest.mocked(identify).mock.calls.map(([id]) => id)).toEqual(identified);
    // Cleared before the next account names itself.
    const newUser = jest.mocked(setUser).mock.invocationCallOrder.at(-1) ?? 0;
    // Jest numbers calls across all mocks in one sequence, which makes the two comparable. After a
    // sign-out there is no next user to compare with.
    if (next) expect(jest.mocked(clearUser).mock.invocationCallOrder[0]).toBeLessThan(newUser);
  });

  it('passes the time zone and the language to the date utilities, each only when it is given', async () => {
    const setConfig = jest.spyOn(dateUtils, 'setConfig');
    await seedDevice({ id: 'u1' });
    const app = await startApp();
    // Two separate calls are expected, the time zone first, rather than one call with both fields.
    await waitFor(() => expect(setConfig.mock.calls).toEqual([[{ timezone: 'Europe/Berlin' }], [{ locale: 'de' }]]));

    setConfig.mockClear();
    // Edits the cached settings directly, under the key that includes the user id. An empty time
    // zone counts as not given, so only the new locale may be passed on.
    act(() =>
      app.seen().queryClient.setQueryData(['SETTINGS:SETTINGS', { userId: 'u1' }], (old: object) => ({
        ...old,
        timezone: '',
        locale: 'fr',
      })),
    );
    await settle();
    expect(setConfig.mock.calls).toEqual([[{ locale: 'fr' }]]);
  });

  it('tracks one app-state event per change to "inactive", and none for other states', async () => {
    await seedDevice();
    await startApp();
    // React Native's Jest setup mocks AppState, so the handlers are picked out of the recorded
    // subscriptions and called by hand. Calls were cleared before this test, so no earlier tree's
    // handler is among them.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // Two of the four states are inactive, hence exactly two events; the second shows that a
    // return to inactive is tracked again.
    ['inactive', 'background', 'active', 'inactive'].forEach((state) =>
      listeners.forEach((listener) => listener(state)),
    );
    expect((track as jest.Mock).mock.calls.filter(([name]) => name === 'APP:STATE:CHANGE')).toEqual([
      ['APP:STATE:CHANGE', { state: 'inactive' }],
      ['APP:STATE:CHANGE', { state: 'inactive' }],
    ]);
  });
});
