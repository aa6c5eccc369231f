/*
 * Exercises createAuthTokensHolder without React, against the app's storage helpers, the list of
 * available profiles, the event bus and a local HTTP server whose reply the tests choose. The
 * first block is mostly about timing: what callers get, and which pair wins, when accounts are
 * switched while a refresh is under way. The second block is about a 401: whether a newer stored
 * pair is tried, which account takes over, when "LOGOUT" goes out and what is left in storage. The
 * profile list and the bus outlive a single test, so tests that use them put them back.
 */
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

import {
  deferred,
  type FakeHttpServer,
  type FakeReply,
  makeTokenPair,
  resetDeviceStorage,
  startFakeHttpServer,
} from '#test/utils';

import { AccountTypeEnum } from './AccountTypeEnum';
import type { AuthTokens } from './AuthTokens';
import { createAuthTokensHolder } from './createAuthTokensHolder';
import * as signOutRefused from './signOutRefusedAccount';
import { CURRENT_ACCOUNT_ID_KEY, loadTokensByAccountId, saveTokensByAccountId } from './tokenStorage';

type TestPair = ReturnType<typeof makeTokenPair>;

/**
 * The second argument tells apart pairs of the same account: pairA and pairA2 both belong to a but
 * carry different tokens, as before and after a refresh.
 */
const pairA = makeTokenPair({ id: 'a' }, 1);
const pairA2 = makeTokenPair({ id: 'a' }, 2);
const pairB = makeTokenPair({ id: 'b' }, 1);

/**
 * A listed profile carries its own copy of the tokens beside the ones under the account's storage
 * keys, so a test that lists an account has two places to check.
 */
const storedEntry = (id: string, tokens: AuthTokens) => ({
  id,
  type: AccountTypeEnum.LOCAL,
  email: `${id}@example.com`,
  name: id,
  tokens,
});
/**
 * Renames accessToken back to token so the result compares with a server pair. Keys that were
 * deleted come out as empty strings, not null.
 */
const storedPairOf = async (id: string) => {
  const { accessToken, refreshToken } = await loadTokensByAccountId(id);
  return { token: accessToken, refreshToken };
};

let server: FakeHttpServer;
let baseUrl: string;

const makeHolder = () => {
  const onTokensChange = jest.fn();
  // The arrow reads the variable when it is called, so a test can reassign baseUrl after the
  // holder is made and the next refresh sees it.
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
  // Empties the array in place, because the server object goes on recording into it.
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
    // The path is put after the base URL, which ends in a slash: moved/ plus v1/auth/refresh gives
    // /moved/v1/auth/refresh.
    expect(server.requests.map((request) => request.path)).toEqual(['/moved/v1/auth/refresh']);
    expect(await holder.getAccessToken()).toBe(pairA2.token);
  });

  it('does nothing without a refresh token', async () => {
    const { holder } = makeHolder();
    // The first call has no pair at all, the later one a pair with an empty refresh token; both
    // must end without a request.
    await holder.refreshTokens();
    holder.setTokens({ token: pairA.token, refreshToken: '' });
    await holder.refreshTokens();
    expect(server.requests).toHaveLength(0);
    expect(holder.getTokens()).toEqual({ token: pairA.token, refreshToken: '' });
  });

  it('returns at once from a second refresh while one runs, and lets getAccessToken wait for it', async () => {
    // The server's reply waits for this promise, which keeps the refresh running for as long as
    // the test needs.
    const release = deferred();
    server.setHandler(async () => {
      await release.promise;
      return { body: pairA2 };
    });
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    const first = holder.refreshTokens();
    // If this second call waited for the first, the test would hang here, since the reply is
    // released further down.
    await holder.refreshTokens();
    // Left without await for the same reason: it settles once the reply is released, and then
    // gives the new token instead of the old one.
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
    // The failure reaches whoever waits for a token, while refreshTokens itself resolves. Asking
    // must happen while the refresh still runs, and the old pair stays held because a malformed
    // answer is not a refusal.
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
    // The switch lands between the request and its reply. A late answer for a must not replace b,
    // and a late 401 for a must not sign b out.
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
    // Both accounts are listed because a late answer has to reach a's list entry as well as its
    // storage keys.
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
    // Drops the first refresh from the record so that the comparison below sees just the one made
    // after switching back.
    server.requests.length = 0;
    server.setHandler(() => ({ body: makeTokenPair({ id: 'a' }, 3) }));
    await holder.refreshTokens();
    // Seeing pairA's refresh token here instead would mean the late answer was lost and a token
    // already used was sent again.
    expect(server.requests.map((request) => request.body)).toEqual([{ refreshToken: pairA2.refreshToken }]);
    // The list lives in memory, and this block's setup clears AsyncStorage only, so the entries
    // would otherwise stay for the next test.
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
    // The held pair is a copy of pairA, so the holder has to recognise it by its contents;
    // comparing objects would treat it as another account and leave the old tokens current.
    expect(holder.getTokens()).toEqual(pairA2);
  });

  it('clears the keys of the pair in memory on sign-out, whatever "currentAccountId" says by then', async () => {
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    // Lets the writes started by setTokens finish first; landing later, they could put a back as
    // the current id and undo the situation set up below.
    await waitFor(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBe('a'));
    // A switch that has already written its account, but not yet reached the holder.
    await saveTokensByAccountId('b', pairB);
    await setItem(CURRENT_ACCOUNT_ID_KEY, 'b');

    // Memory says a and storage says b. Clean-up that went by the stored id would delete b's
    // tokens and leave a's behind.
    holder.setTokens(null);
    await waitFor(async () => expect((await storedPairOf('a')).token).toBe(''));
    expect(await storedPairOf('b')).toEqual(pairB);
  });

  it('completes a refused refresh even when the sign-out clean-up fails', async () => {
    // Replaces the export on the module object, so the holder's clean-up call rejects. The refresh
    // must still resolve and end with no pair held.
    jest.spyOn(signOutRefused, 'runSignOutCurrentAccount').mockRejectedValue(new Error('offline'));
    server.setHandler(() => ({ status: 401 }));
    const { holder } = makeHolder();
    holder.setTokens(pairA);
    await expect(holder.refreshTokens()).resolves.toBeUndefined();
    expect(holder.getTokens()).toBeNull();
    expect(await holder.getAccessToken()).toBe('');
  });
});

describe('a refused refresh', () => {
  const pairs: Record<string, TestPair> = {
    a: pairA,
    b: pairB,
    c: makeTokenPair({ id: 'c' }, 1),
    guest: makeTokenPair({ id: 'guest', type: AccountTypeEnum.SKIPPED }, 1),
  };
  let logout: jest.Mock;
  const refreshBodies = () => server.requests.map((request) => request.body);
  const listedIds = () => useAvailableProfilesStore.getState().profiles.map((profile) => profile.id);

  // The device as a start finds it: every listed account's pair under its keys, `current` named current.
  const storeAccounts = async (listed: string[], current: string) => {
    // The Set saves the current account once when it is also listed, and still covers the guest,
    // which is current without being in the list.
    for (const id of new Set([...listed, current])) await saveTokensByAccountId(id, pairs[id]);
    await setItem(CURRENT_ACCOUNT_ID_KEY, current);
    useAvailableProfilesStore.setState({ profiles: listed.map((id) => storedEntry(id, pairs[id])) });
    const { holder, onTokensChange } = makeHolder();
    // Restoring does not count as a change: the tests below expect one onTokensChange call in
    // total, and that one comes from the refused refresh.
    holder.restoreTokens(pairs[current]);
    return { holder, onTokensChange };
  };

  beforeEach(async () => {
    await resetDeviceStorage();
    await whenAvailableProfilesHydrated();
    logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
  });

  afterEach(() => {
    ee.off(appEvents.LOGOUT, logout);
    useAvailableProfilesStore.setState({ profiles: [] });
  });

  // The next account is the first one left in the list: without b, the list a, b, c gives a;
  // without a it gives b. The guest is not listed, so its refusal removes no entry and a follows.
  it.each([
    ['two accounts, the first refused', ['a', 'b'], 'a', 'b'],
    ['two accounts, the second refused', ['a', 'b'], 'b', 'a'],
    ['three accounts, the first refused', ['a', 'b', 'c'], 'a', 'b'],
    ['three accounts, the middle one refused', ['a', 'b', 'c'], 'b', 'a'],
    ['three accounts and a refused guest', ['a', 'b', 'c'], 'guest', 'a'],
  ])('with %s: ends only that account and the next one is current', async (_case, listed, refused, next) => {
    // The server would refuse the next account as well, so the single recorded request also shows
    // that taking over does not start a refresh of its own.
    server.setHandler(() => ({ status: 401 }));
    const { holder, onTokensChange } = await storeAccounts(listed, refused);

    await holder.refreshTokens();

    expect(holder.getTokens()).toEqual(pairs[next]);
    expect(onTokensChange).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(listedIds()).toEqual(listed.filter((id) => id !== refused));
    // The stored pair was the refused one: nothing to try again with.
    expect(refreshBodies()).toEqual([{ refreshToken: pairs[refused].refreshToken }]);
    await waitFor(async () => expect(await storedPairOf(refused)).toEqual({ token: '', refreshToken: '' }));
    // The accounts that were not refused must keep their tokens, or a later switch to them would
    // find nothing.
    for (const id of listed.filter((other) => other !== refused)) {
      expect(await storedPairOf(id)).toEqual(pairs[id]);
    }
    await waitFor(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBe(next));
  });

  it('with nobody else stored: signs out, "LOGOUT" once, and the device names no current account', async () => {
    server.setHandler(() => ({ status: 401 }));
    const { holder } = await storeAccounts(['a'], 'a');

    await holder.refreshTokens();

    expect(holder.getTokens()).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(listedIds()).toEqual([]);
    await waitFor(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBeNull());
    expect(await storedPairOf('a')).toEqual({ token: '', refreshToken: '' });
  });

  // Another window of the app refreshed first with the same single-use token and stored its new pair.
  const renewedA = makeTokenPair({ id: 'a' }, 2);
  // The numbers follow the order of events: 2 is stored by the other window, 3 is the server's
  // answer to the retry, 4 is stored by the other window while the retry runs.
  const answeredA = makeTokenPair({ id: 'a' }, 3);
  const renewedAgainA = makeTokenPair({ id: 'a' }, 4);
  it.each([
    ['answers the retry', () => ({ body: answeredA }), answeredA, answeredA],
    ['refuses the retry too', () => ({ status: 401 }), null, { token: '', refreshToken: '' }],
    [
      'refuses the retry after the other window renewed the pair once more',
      async () => {
        // Saving before the 401 is returned makes the newer pair land in storage while the retry
        // is still waiting for its reply.
        await saveTokensByAccountId('a', renewedAgainA);
        return { status: 401 };
      },
      null,
      renewedAgainA,
    ],
  ])(
    'whose stored pair was renewed meanwhile: tries once with it; when the server %s',
    async (_case, retryReply: () => FakeReply | Promise<FakeReply>, expectedCurrent, expectedStored) => {
      let calls = 0;
      // The counter is raised before the comparison, so request 1 gets the 401 and request 2, the
      // retry, gets the reply of the case.
      server.setHandler(() => (++calls === 1 ? { status: 401 } : retryReply()));
      const { holder } = await storeAccounts(['a'], 'a');
      // Done after storeAccounts, so the holder has pairA in memory while storage has renewedA.
      // That difference is what makes a second try worthwhile.
      await saveTokensByAccountId('a', renewedA);

      await holder.refreshTokens();

      // Exactly two requests: the refused token, then the stored one. In the last case a still
      // newer pair is in storage by then, and it must not lead to a third try.
      expect(refreshBodies()).toEqual([{ refreshToken: pairA.refreshToken }, { refreshToken: renewedA.refreshToken }]);
      expect(holder.getTokens()).toEqual(expectedCurrent);
      expect(logout).toHaveBeenCalledTimes(expectedCurrent ? 0 : 1);
      // In the last case this window is signed out, yet the stored pair stays: clean-up may remove
      // the tokens that were refused, not newer ones written by another window.
      await waitFor(async () => expect(await storedPairOf('a')).toEqual(expectedStored));
      // The device still names the account whose keys hold a live pair.
      expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBe(expectedStored.token ? 'a' : null);
    },
  );
});
