/*
 * Drives the authorised client against a fake HTTP server that records what reaches it. Each test
 * starts with the old pair in the holder and a server that accepts only the new one, so a plain
 * call is refused, refreshes and is replayed. Tests change that path through the accepted token,
 * the refresh answer and a hook on refresh calls. Deferred promises hold the refresh answer back
 * where the order of events matters. The server lives through the whole file, while the holder,
 * the client and the request record start afresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, isCancel, type AxiosInstance } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import { createAuthTokensHolder, type AuthTokensHolder } from '#/api/auth/createAuthTokensHolder';
import * as signOutRefused from '#/api/auth/signOutRefusedAccount';
import { saveTokensByAccountId } from '#/api/auth/tokenStorage';
import { appEvents } from '#/api/common/constants';
import {
  useAvailableProfilesStore,
  whenAvailableProfilesHydrated,
} from '#/api/profile/stores/useAvailableProfilesStore';
import { appVersion } from '#/app/appRecord';
import { ee } from '#/app/eventBus';

import {
  deferred,
  type FakeHttpServer,
  loggedLines,
  type FakeReply,
  makeTokenPair,
  type SeenRequest,
  startFakeHttpServer,
} from '#test/utils';
import { createApiAdapterWithAuth } from './createApiAdapterWithAuth';

const user = { id: 'user-1' };
/**
 * Both pairs belong to one user. The client compares the user ids inside the old and new tokens
 * before a replay, and different ids would end the request as cancelled.
 */
const oldPair = makeTokenPair(user, 1);
const newPair = makeTokenPair(user, 2);

const REFRESH = '/v1/auth/refresh';

const storedProfileOf = (id: string, tokens: AuthTokens) => ({
  id,
  type: AccountTypeEnum.LOCAL,
  email: `${id}@example.com`,
  name: id,
  tokens,
});

// A server that accepts exactly one access token and answers the refresh as the test says.
type Api = { validToken: string; refresh: (request: SeenRequest) => FakeReply | Promise<FakeReply> };

let server: FakeHttpServer;
let api: Api;
let holder: AuthTokensHolder;
let client: AxiosInstance;
/**
 * Counts how often the client asks for a refresh, not how often the server is asked: ten
 * simultaneous 401s give 10 here and one request to the refresh path.
 */
let refreshCalls: number;
let onRefreshCall: (count: number) => void;

const seen = (path: string) => server.requests.filter((request) => request.path === path);
const refreshRequests = () => seen(REFRESH);

/**
 * Each round yields through setImmediate so that network and storage work can go on between
 * checks. It has no limit of its own; a condition that stays false ends in Jest's timeout.
 */
const waitUntil = async (condition: () => boolean | Promise<boolean>) => {
  while (!(await condition())) await new Promise((resolve) => setImmediate(resolve));
};

const storedToken = (key: string) => SecureStore.getItemAsync(key);

const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, since inside it this error would be caught and returned as if
  // the call had failed.
  throw new Error('expected the call to fail');
};

/**
 * Gives undefined for a foreign error and for an Axios error without a response, so a match with
 * 401 proves that an answer came back.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

// A second stored account for the refused one to hand over to; the server accepts its token.
const storeNextAccount = async () => {
  const nextPair = makeTokenPair({ id: 'user-2' });
  // Hydration has to end first, or it could replace the profiles set below.
  await whenAvailableProfilesHydrated();
  await saveTokensByAccountId('user-2', nextPair);
  useAvailableProfilesStore.setState({
    profiles: [storedProfileOf('user-1', oldPair), storedProfileOf('user-2', nextPair)],
  });
  // The handler reads this field at each request, so from here on the old pair's token is still
  // refused and only the next account's gets through.
  api.validToken = nextPair.token;
  return nextPair;
};

// "v1/first" starts a refresh the server refuses; "v1/later" is asked while that refresh is on its way.
const requestsDuringRefusedRefresh = async () => {
  const release = deferred();
  api.refresh = async () => {
    await release.promise;
    return { status: 401 };
  };
  // Wrapped in failureOf at once, so the rejection already has a handler while the test is busy
  // waiting for something else.
  const first = failureOf(client.request({ url: 'v1/first' }));
  // The second request may start only when the refresh has reached the server. Started earlier, it
  // could read the old token and be sent, which is a different case.
  await waitUntil(() => refreshRequests().length === 1);
  const later = failureOf(client.request({ url: 'v1/later' }));
  release.resolve();
  return Promise.all([first, later]);
};

beforeAll(async () => {
  server = await startFakeHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied before each test because the counts of requests would otherwise include those of
  // earlier tests.
  server.requests.length = 0;
  api = { validToken: newPair.token, refresh: () => ({ body: newPair }) };
  server.setHandler(async (request) => {
    // The refresh is answered before the bearer check, as it carries no Authorization header and
    // would be refused there.
    if (request.path === REFRESH) return api.refresh(request);
    return request.headers.authorization === `Bearer ${api.validToken}`
      ? { body: { path: request.path, query: request.query } }
      : { status: 401, body: { message: 'expired' } };
  });
  holder = createAuthTokensHolder({ getBaseUrl: () => server.baseUrl, onTokensChange: () => {} });
  holder.setTokens(oldPair);
  refreshCalls = 0;
  onRefreshCall = () => {};
  client = createApiAdapterWithAuth({
    baseURL: server.baseUrl,
    getAccessToken: holder.getAccessToken,
    refreshTokens: () => {
      refreshCalls += 1;
      // Runs before the holder is asked. Tests release the held refresh answer from this hook, so
      // calling it after the refresh would leave both waiting for each other.
      onRefreshCall(refreshCalls);
      return holder.refreshTokens();
    },
  });
});

afterEach(() => {
  // Removes the spy on the sign-out, which would otherwise keep its call count into the next test.
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('joins the path to the base URL, writes the query and adds the bearer and version headers', async () => {
    // Accepting the old token keeps the refresh out of this test, so the first recorded request is
    // the only one.
    api.validToken = oldPair.token;
    const noSlash = createApiAdapterWithAuth({
      baseURL: server.baseUrl.replace(/\/$/, ''),
      getAccessToken: holder.getAccessToken,
      refreshTokens: holder.refreshTokens,
    });
    // The null parameter is left out, the array repeats its key and the space becomes %20 rather
    // than a plus sign.
    await noSlash.request({ url: 'v1/items', params: { a: null, b: [1, 2], c: 'x y' } });
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/v1/items', query: 'b=1&b=2&c=x%20y' });
    expect(request.headers.authorization).toBe(`Bearer ${oldPair.token}`);
    expect(request.headers['korvanta-app-version']).toBe(appVersion);
  });

  it('sends the bearer scheme with no token when nobody is signed in', async () => {
    holder.setTokens(null);
    await failureOf(client.request({ url: 'v1/items' }));
    // "Bearer " leaves the app; HTTP drops the trailing space on the wire.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer', 'Bearer']);
    // No refresh token: nothing to refresh, the replay goes out as the first attempt did.
    expect(refreshRequests()).toHaveLength(0);
  });

  it("lets the request's own headers win", async () => {
    // Answers any bearer with success, because the default handler would refuse the custom one and
    // bring in a refresh.
    server.setHandler(() => ({ body: {} }));
    await client.request({
      url: 'v1/items',
      headers: { Authorization: 'Custom abc', 'korvanta-app-version': '0.0.1' },
    });
    expect(server.requests[0].headers).toMatchObject({ authorization: 'Custom abc', 'korvanta-app-version': '0.0.1' });
  });

  it.each([403, 404, 500])(
    'hands an answer of %s to the caller unchanged, logged and without a refresh',
    async (status) => {
      server.setHandler(() => ({ status, body: { message: 'no' } }));
      const error = await failureOf(client.request({ url: 'v1/items' }));
      expect(statusOf(error)).toBe(status);
      // The type check narrows the error and also fails the assertion if it is of another kind,
      // since false does not equal the expected body.
      expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'no' });
      expect(refreshCalls).toBe(0);
      expect(refreshRequests()).toHaveLength(0);
      // One line only: these statuses are thrown on before the refresh block, which writes the
      // warning.
      expect(loggedLines()).toEqual([expect.stringContaining('INFO\nAPI response error: ')]);
    },
  );
});

describe('the 401 rule', () => {
  it('refreshes once for ten simultaneous 401s and replays each request once with the new token', async () => {
    const allAnswered = deferred();
    // The answer is held until all ten requests have had their 401 and asked for a refresh.
    // Without this gate a slow one might ask after the refresh had ended and start another.
    onRefreshCall = (count) => count === 10 && allAnswered.resolve();
    api.refresh = async () => {
      await allAnswered.promise;
      return { body: newPair };
    };

    const results = await Promise.all(
      Array.from({ length: 10 }, (_, index) => client.request({ url: `v1/items/${index}` })),
    );

    expect(results.map((result) => result.data.path)).toEqual(Array.from({ length: 10 }, (_, i) => `/v1/items/${i}`));
    expect(refreshRequests()).toHaveLength(1);
    const [refresh] = refreshRequests();
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ refreshToken: oldPair.refreshToken });
    // The missing bearer and version headers show that the refresh does not pass through this
    // client, whose own 401 handling would otherwise apply to it.
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['korvanta-app-version']).toBeUndefined();
    for (let index = 0; index < 10; index += 1) {
      // The exact list proves two sends for each path, in this order: first the old token, then
      // the new one.
      expect(seen(`/v1/items/${index}`).map((request) => request.headers.authorization)).toEqual([
        `Bearer ${oldPair.token}`,
        `Bearer ${newPair.token}`,
      ]);
    }
    expect(holder.getTokens()).toEqual(newPair);
  });

  it('replays with the method, query, body and version header of the first attempt', async () => {
    await client.request({ method: 'post', url: 'v1/items', params: { tags: ['a', 'b'] }, data: { title: 't' } });
    const [first, replay] = seen('/v1/items');
    expect(replay).toMatchObject({ method: 'POST', query: 'tags=a&tags=b', body: { title: 't' } });
    expect(replay.headers['korvanta-app-version']).toBe(appVersion);
    expect(replay.headers['content-type']).toMatch(/application\/json/);
    // The failed config already holds the body as JSON text, so equal bodies show that the replay
    // did not encode it a second time.
    expect(first.body).toEqual(replay.body);
  });

  it('does not send a request made while a refresh runs before the refresh has ended', async () => {
    const release = deferred();
    api.refresh = async () => {
      await release.promise;
      return { body: newPair };
    };
    const first = client.request({ url: 'v1/first' });
    await waitUntil(() => refreshRequests().length === 1);
    const later = client.request({ url: 'v1/later' });
    // Give the later request every chance to leave early.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen('/v1/later')).toHaveLength(0);

    release.resolve();
    await Promise.all([first, later]);
    // A single entry with the new token means the request was held back, not sent with the old
    // token and replayed.
    expect(seen('/v1/later').map((request) => request.headers.authorization)).toEqual([`Bearer ${newPair.token}`]);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('fails with the second 401 when the replay is refused too, after one refresh', async () => {
    // Matches neither token, so the first attempt and the replay are both refused.
    api.validToken = 'never';
    const error = await failureOf(client.request({ url: 'v1/items' }));
    expect(statusOf(error)).toBe(401);
    // The new token in the error's config identifies it as the replay's failure, not the first
    // one.
    expect(isAxiosError(error) && error.config?.headers.get('Authorization')).toBe(`Bearer ${newPair.token}`);
    expect(refreshRequests()).toHaveLength(1);
    expect(seen('/v1/items')).toHaveLength(2);
    // The first 401 writes the info line; the replay's 401 is caught in the retry block and writes
    // the warning.
    expect(loggedLines()).toEqual([
      expect.stringContaining('INFO\nAPI response error: '),
      expect.stringContaining('WARN\nTokens refresh error: '),
    ]);
  });

  it('replays with the old token when there is no refresh token', async () => {
    holder.setTokens({ token: oldPair.token, refreshToken: '' });
    api.validToken = oldPair.token;
    // The server refuses the first request and accepts the second whatever its bearer, so the
    // replay can succeed with an unchanged token.
    let first = true;
    server.setHandler(() => {
      const reply = first ? { status: 401 } : { body: { ok: true } };
      first = false;
      return reply;
    });
    await client.request({ url: 'v1/items' });
    expect(refreshRequests()).toHaveLength(0);
    expect(seen('/v1/items').map((request) => request.headers.authorization)).toEqual([
      `Bearer ${oldPair.token}`,
      `Bearer ${oldPair.token}`,
    ]);
  });

  it('signs out once, emits "LOGOUT" once and fails the waiting requests when the refresh is refused', async () => {
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    const signOut = jest.spyOn(signOutRefused, 'runSignOutCurrentAccount');
    const allAnswered = deferred();
    onRefreshCall = (count) => count === 3 && allAnswered.resolve();
    api.refresh = async () => {
      await allAnswered.promise;
      return { status: 401, body: { message: 'refresh token revoked' } };
    };
    // The pair must be in storage before the sign-out, or the checks below for its removal would
    // pass without anything having been removed.
    await waitUntil(async () => (await storedToken('refreshToken-user-1')) !== null);

    const failures = await Promise.all(
      [1, 2, 3].map((index) => failureOf(client.request({ url: `v1/items/${index}` }))),
    );

    expect(failures.map(statusOf)).toEqual([401, 401, 401]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // No other profile is stored, so there is no account to hand over to and the next id is null.
    expect(signOut).toHaveBeenCalledWith({ accountId: 'user-1', nextAccountId: null });
    expect(holder.getTokens()).toBeNull();
    expect(refreshRequests()).toHaveLength(1);
    // The refresh is never replayed, whoever waited for it.
    expect(server.requests.filter((request) => request.path === REFRESH)).toHaveLength(1);
    // Storage may still be clearing when the requests have already failed, so the test polls
    // instead of reading once.
    await waitUntil(async () => (await storedToken('accessToken-user-1')) === null);
    expect(await storedToken('refreshToken-user-1')).toBeNull();
    await waitUntil(async () => (await AsyncStorage.getItem('currentAccountId')) === null);
    // Restoring mocks does not detach listeners from the shared event bus, so the test removes its
    // own.
    ee.off(appEvents.LOGOUT, logout);
  });

  it("hands over to the next stored account on a refused refresh, never replaying the refused account's requests as it", async () => {
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    const nextPair = await storeNextAccount();
    api.refresh = () => ({ status: 401 });

    const failures = await Promise.all([1, 2].map((index) => failureOf(client.request({ url: `v1/items/${index}` }))));

    // Both the request that started the refresh and the one that waited for it end as cancelled, so nobody is
    // told to sign in again while the next account is already in.
    expect(failures.map(isCancel)).toEqual([true, true]);
    expect(holder.getTokens()).toEqual(nextPair);
    expect(logout).not.toHaveBeenCalled();
    const itemBearers = server.requests
      .filter((request) => request.path.startsWith('/v1/items'))
      .map((request) => request.headers.authorization);
    // Two entries for two paths: a replay under either account would have added a third.
    expect(itemBearers).toEqual([`Bearer ${oldPair.token}`, `Bearer ${oldPair.token}`]);
    // What is asked from now on goes out as the account now current.
    await expect(client.request({ url: 'v1/next' })).resolves.toMatchObject({ status: 200 });
    // The profile store outlives the test and beforeEach does not reset it. A second account left
    // here would turn later sign-outs into hand-overs.
    useAvailableProfilesStore.setState({ profiles: [] });
    ee.off(appEvents.LOGOUT, logout);
  });

  it('keeps the pair after a refresh that fails otherwise, fails the waiting requests, and refreshes anew on the next 401', async () => {
    const allAnswered = deferred();
    // Both requests must have their 401 before the refresh fails; one that came later could start
    // a refresh of its own.
    onRefreshCall = (count) => count === 2 && allAnswered.resolve();
    api.refresh = async () => {
      await allAnswered.promise;
      return { status: 500, body: { message: 'down' } };
    };

    const [starter, waiter] = await Promise.all([
      failureOf(client.request({ url: 'v1/starter' })),
      failureOf(client.request({ url: 'v1/waiter' })),
    ]);

    // The request that started the refresh is replayed with the old token; the one that waited fails with
    // the refresh's own error.
    expect(statusOf(starter)).toBe(401);
    expect(seen('/v1/starter')).toHaveLength(2);
    expect(isAxiosError(waiter) && waiter.config?.url).toBe('v1/auth/refresh');
    expect(statusOf(waiter)).toBe(500);
    expect(seen('/v1/waiter')).toHaveLength(1);
    expect(holder.getTokens()).toEqual(oldPair);

    api.refresh = () => ({ body: newPair });
    await client.request({ url: 'v1/again' });
    // One failed refresh and one new one: the failure is not remembered, and the kept pair still
    // supplies the refresh token.
    expect(refreshRequests()).toHaveLength(2);
    expect(holder.getTokens()).toEqual(newPair);
  });

  it('fails a request made during a refused refresh unsent, without a second refresh', async () => {
    const [, laterError] = await requestsDuringRefusedRefresh();
    // The error carries the refresh's address because the request interceptor passes on what the
    // token read threw.
    expect(isAxiosError(laterError) && laterError.config?.url).toBe('v1/auth/refresh');
    expect(seen('/v1/later')).toHaveLength(0);
    // That error has status 401 as well, yet it starts no refresh: the client keeps it in its set
    // of unsent failures and throws it on.
    expect(refreshRequests()).toHaveLength(1);
  });

  it('ends a request made during a refused refresh quietly and unsent when the refused account hands over', async () => {
    const nextPair = await storeNextAccount();
    const [firstError, laterError] = await requestsDuringRefusedRefresh();

    // The first is cancelled after its 401, when the current token turns out to belong to another
    // user. The later one is cancelled before sending, when its token read fails with 401 but a
    // second read finds a token.
    expect([isCancel(firstError), isCancel(laterError)]).toEqual([true, true]);
    // Neither as the refused account nor as the next one.
    expect(seen('/v1/later')).toHaveLength(0);
    expect(holder.getTokens()).toEqual(nextPair);
    useAvailableProfilesStore.setState({ profiles: [] });
  });

  it('keeps tokens, passwords and recovery codes out of the log', async () => {
    // Having the replay refused too brings out both log lines, so each is checked for secrets.
    api.validToken = 'never';
    await failureOf(
      client.request({
        method: 'put',
        url: 'v1/auth/forgot/password?token=code-in-path',
        params: { token: 'code-in-query', email: 'a@b.c' },
        data: { password: 'pass-in-body' },
      }),
    );
    const written = loggedLines().join('\n');
    // The count guards the checks below, which an empty log would pass.
    expect(loggedLines()).toHaveLength(2);
    for (const secret of [oldPair.token, newPair.token, oldPair.refreshToken, newPair.refreshToken]) {
      expect(written).not.toContain(secret);
    }
    expect(written).not.toMatch(/code-in-path|code-in-query|pass-in-body/);
    expect(written).not.toContain('a@b.c');
  });

  // The cases reach the mask by different ways: a parameter value, percent-encoded text within the
  // path, and a nested value whose key is not a secret name.
  it.each([
    ['in the params', 'v1/auth/forgot/validate', { email: 'Anna.Person+subs@mail.example.org', token: '123456' }],
    ["in the path's own query", 'v1/auth/forgot/validate?email=anna.person%2Bsubs%40mail.example.org', undefined],
    ['deep in the params', 'v1/items', { filter: { owner: ['anna.person@mail.example.org'] } }],
  ])('masks an e-mail address %s in the log lines of a failed request', async (_case, url, params) => {
    api.validToken = 'never';
    await failureOf(client.request({ url, params }));
    const lines = loggedLines();
    expect(lines).toEqual([
      expect.stringContaining('INFO\nAPI response error: '),
      expect.stringContaining('WARN\nTokens refresh error: '),
    ]);
    for (const line of lines) {
      // The path must survive the masking, or the line would no longer tell which call failed.
      expect(line).toContain('v1/');
      expect(line).not.toMatch(/anna\.person|mail\.example/i);
      expect(line).toContain('***');
    }
  });
});
