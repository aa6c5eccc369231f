import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { appEvents } from '#/api/common/constants';
import { loadNewestStoredProfileTokens } from '#/api/profile/loadNewestStoredProfileTokens';
import {
  useAvailableProfilesStore,
  whenAvailableProfilesHydrated,
} from '#/api/profile/stores/useAvailableProfilesStore';
import { ee } from '#/app/eventBus';
import { getItem, setItem } from '#/app/storage';

import { deferred, type FakeHttpServer, makeTokenPair, resetDeviceStorage, startFakeHttpServer } from '#test/utils';

import { AccountTypeEnum } from './AccountTypeEnum';
import type { AuthTokens } from './AuthTokens';
import { createAuthTokensHolder } from './createAuthTokensHolder';
import * as signOutRefused from './signOutRefusedAccount';
import { CURRENT_ACCOUNT_ID_KEY, loadTokensByAccountId, saveTokensByAccountId } from './tokenStorage';

const pairA = makeTokenPair({ id: 'a' }, 1);
const pairA2 = makeTokenPair({ id: 'a' }, 2);
const pairB = makeTokenPair({ id: 'b' }, 1);

const storedEntry = (id: string, tokens: AuthTokens) => ({
  id,
  type: AccountTypeEnum.LOCAL,
  email: `${id}@example.com`,
  name: id,
  tokens,
});
const storedPairOf = async (id: string) => {
  const { accessToken, refreshToken } = await loadTokensByAccountId(id);
  return { token: accessToken, refreshToken };
};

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

  it('stores a refresh answered after a switch under its own account, where switching back finds it', async () => {
    await resetDeviceStorage();
    await whenAvailableProfilesHydrated();
    useAvailableProfilesStore.setState({ profiles: [storedEntry('a', pairA), storedEntry('b', pairB)] });
    const release = deferred();
    server.setHandler(async () => {
      await release.promise;
      return { body: pairA2 };
    });
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const refresh = holder.refreshTokens();
    holder.setTokens(pairB);
    release.resolve();
    await refresh;

    await waitFor(async () => expect(await storedPairOf('a')).toEqual(pairA2));
    expect(useAvailableProfilesStore.getState().getProfile('a')?.tokens).toEqual(pairA2);
    expect(holder.getTokens()).toBe(pairB);
    expect(await storedPairOf('b')).toEqual(pairB);

    // Back to the first account: its next refresh sends the token the server gave last.
    holder.setTokens(await loadNewestStoredProfileTokens(useAvailableProfilesStore.getState().getProfile('a')!));
    server.requests.length = 0;
    server.setHandler(() => ({ body: makeTokenPair({ id: 'a' }, 3) }));
    await holder.refreshTokens();
    expect(server.requests.map((request) => request.body)).toEqual([{ refreshToken: pairA2.refreshToken }]);
    useAvailableProfilesStore.setState({ profiles: [] });
  });

  it('makes the answer current when a switch has come back to the refreshed pair meanwhile', async () => {
    const release = deferred();
    server.setHandler(async () => {
      await release.promise;
      return { body: pairA2 };
    });
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const refresh = holder.refreshTokens();
    holder.setTokens(pairB);
    // Back through the stored entry: an equal pair, not the same object.
    holder.setTokens({ ...pairA });
    release.resolve();
    await refresh;
    expect(holder.getTokens()).toEqual(pairA2);
  });

  it('clears the keys of the pair in memory on sign-out, whatever "currentAccountId" says by then', async () => {
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    await waitFor(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBe('a'));
    // A switch that has already written its account, but not yet reached the holder.
    await saveTokensByAccountId('b', pairB);
    await setItem(CURRENT_ACCOUNT_ID_KEY, 'b');

    holder.setTokens(null);
    await waitFor(async () => expect((await storedPairOf('a')).token).toBe(''));
    expect(await storedPairOf('b')).toEqual(pairB);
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
