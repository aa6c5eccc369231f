import AsyncStorage from '@react-native-async-storage/async-storage';

import { appEvents } from '#/api/common/constants';
import { ee } from '#/app/eventBus';

import { deferred, type FakeHttpServer, makeTokenPair, startFakeHttpServer } from '#test/utils';
import { createAuthTokensHolder } from './createAuthTokensHolder';
import * as signOutRefused from './signOutRefusedAccount';

const pairA = makeTokenPair({ id: 'a' }, 1);
const pairA2 = makeTokenPair({ id: 'a' }, 2);
const pairB = makeTokenPair({ id: 'b' }, 1);

let server: FakeHttpServer;
let baseUrl: string;

const makeHolder = () => {
  const onTokensChange = jest.fn();
  const holder = createAuthTokensHolder({ getBaseUrl: () => baseUrl, onTokensChange });
  return { holder, onTokensChange };
};

beforeAll(async () => {
  server = await startFakeHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server.requests.length = 0;
  baseUrl = server.baseUrl;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('token holder', () => {
  it('holds a new pair at once and reports the change', () => {
    const { holder, onTokensChange } = makeHolder();
    holder.setTokens(pairA);
    expect(holder.getTokens()).toBe(pairA);
    holder.setTokens(pairB);
    expect(holder.getTokens()).toBe(pairB);
    expect(onTokensChange).toHaveBeenCalledTimes(2);
  });

  it('posts the refresh to the base URL current at that moment', async () => {
    server.setHandler(() => ({ body: pairA2 }));
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    baseUrl = `${server.baseUrl}moved/`;
    await holder.refreshTokens();
    expect(server.requests.map((request) => request.path)).toEqual(['/moved/v1/auth/refresh']);
    expect(await holder.getAccessToken()).toBe(pairA2.token);
  });

  it('does nothing without a refresh token', async () => {
    const { holder } = makeHolder();
    await holder.refreshTokens();
    holder.setTokens({ token: pairA.token, refreshToken: '' });
    await holder.refreshTokens();
    expect(server.requests).toHaveLength(0);
    expect(holder.getTokens()).toEqual({ token: pairA.token, refreshToken: '' });
  });

  it('returns at once from a second refresh while one runs, and lets getAccessToken wait for it', async () => {
    const release = deferred();
    server.setHandler(async () => {
      await release.promise;
      return { body: pairA2 };
    });
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const first = holder.refreshTokens();
    await holder.refreshTokens();
    const token = holder.getAccessToken();
    release.resolve();
    expect(await token).toBe(pairA2.token);
    await first;
    expect(server.requests).toHaveLength(1);
  });

  it('treats an answer without a token pair as a failed refresh', async () => {
    server.setHandler(() => ({ body: { ok: true } }));
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const refresh = holder.refreshTokens();
    await expect(holder.getAccessToken()).rejects.toThrow('no token pair');
    await refresh;
    expect(holder.getTokens()).toBe(pairA);
  });

  it.each([
    ['answered', { body: pairA2 }],
    ['refused', { status: 401 }],
  ])('lets an account switch made while the refresh runs win over a refresh that is %s', async (_name, reply) => {
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    const release = deferred();
    server.setHandler(async () => {
      await release.promise;
      return reply;
    });
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const refresh = holder.refreshTokens();
    holder.setTokens(pairB);
    release.resolve();
    await refresh;
    expect(holder.getTokens()).toBe(pairB);
    expect(logout).not.toHaveBeenCalled();
    ee.off(appEvents.LOGOUT, logout);
  });

  it('completes a refused refresh even when the sign-out clean-up fails', async () => {
    jest.spyOn(signOutRefused, 'runSignOutCurrentAccount').mockRejectedValue(new Error('offline'));
    server.setHandler(() => ({ status: 401 }));
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    await expect(holder.refreshTokens()).resolves.toBeUndefined();
    expect(holder.getTokens()).toBeNull();
    expect(await holder.getAccessToken()).toBe('');
  });
});
