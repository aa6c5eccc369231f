/*
 * Checks the store of on-device accounts, its form in the secure store, and the two hooks that
 * keep it in step with the current account and report its ids to the server. The store is one
 * module-level object shared by the tests, so it is emptied before each. persist.rehydrate() has
 * two uses here: it plays a new start of the app, and, because the storage's getItem waits for
 * queued writes, it also lets pending writes finish before raw values are checked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { getAccessTokenKey, getRefreshTokenKey } from '#/api/auth/tokenStorage';
import { setItemSecure } from '#/app/storage';

import {
  deferred,
  type FakeHttpServer,
  makeJwt,
  makeTokenPair,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import type { StoredProfile } from './storedProfile';
import { useAutoResendOnDeviceAccounts } from './useAutoResendOnDeviceAccounts';
import { useAutoUpdateAvailableProfiles } from './useAutoUpdateAvailableProfiles';
import { AVAILABLE_PROFILES_STORE_NAME, useAvailableProfilesStore } from './stores/useAvailableProfilesStore';

/**
 * The mock's own map gives access to raw stored texts, both to inspect them and to plant a broken
 * one.
 */
const secureStoreMock = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
};

/**
 * Counted in bytes, hence Buffer.byteLength in the check instead of the text's length.
 */
const SECURE_VALUE_LIMIT = 2048;

/**
 * The tokens are made for the same id, and overrides come last so that they win over any default.
 */
const entry = (id: string, overrides: Partial<StoredProfile> = {}): StoredProfile => ({
  id,
  type: AccountTypeEnum.LOCAL,
  tokens: makeTokenPair({ id }),
  email: `${id}@example.com`,
  name: `Name ${id}`,
  ...overrides,
});

/**
 * Reads the state anew at each call; a state object kept from earlier would not show later
 * changes.
 */
const store = () => useAvailableProfilesStore.getState();
const ids = () => store().profiles.map((profile) => profile.id);

// Writes the list as an earlier run of the app left it, with each account's token keys.
const seedStoredList = async (profiles: StoredProfile[]) => {
  for (const profile of profiles) {
    // Leaves the pair out of the account's entry, as the storage does; the two token keys below
    // are where a restore takes it from.
    await setItemSecure(`${AVAILABLE_PROFILES_STORE_NAME}.${profile.id}`, { ...profile, tokens: undefined });
    await setItemSecure(getAccessTokenKey(profile.id), profile.tokens.token);
    await setItemSecure(getRefreshTokenKey(profile.id), profile.tokens.refreshToken);
  }
  await setItemSecure(AVAILABLE_PROFILES_STORE_NAME, { version: 1, ids: profiles.map((profile) => profile.id) });
};

let server: FakeHttpServer;
/**
 * Read by the server at each request, so changing it before a refetch acts like a rename made
 * elsewhere.
 */
let profileName = 'Ann';
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path, headers }) => {
    if (method === 'GET' && path === '/v3/profiles') {
      // The answer follows the caller: the middle part of the bearer token is decoded, and its
      // user supplies id and e-mail. The hooks therefore get the profile of whichever account's
      // token they send.
      const token = String(headers.authorization).replace('Bearer ', '');
      const { user } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
        user: { id: string; email: string };
      };
      return { body: { id: user.id, email: user.email, name: profileName, type: 'local', socialNetwork: 'google' } };
    }
    return { status: 201 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  profileName = 'Ann';
  // Emptied through the store and not just in storage, because the storage remembers what it wrote
  // for each account and skips an equal text. Its write for the empty list drops that memory for
  // the ids in the index; without this, a later test's equal entry might never be written.
  useAvailableProfilesStore.setState({ profiles: [] });
  // Waits for the write just started, then reads the (now empty) list back.
  await useAvailableProfilesStore.persist.rehydrate();
  // Comes after the pending write has landed, which would otherwise put an index back into the
  // cleared storage.
  await resetDeviceStorage();
  server.requests.length = 0;
});

const reports = () =>
  server.requests.filter(({ path }) => path === '/v3.1/multiaccounts/on-device').map(({ body }) => body);

describe('the stored-accounts store', () => {
  it('appends new accounts and replaces a known one in place', () => {
    store().addOrUpdateProfile(entry('a'));
    store().addOrUpdateProfile(entry('b'));
    // The second write for a keeps its place before b and changes the name alone.
    store().addOrUpdateProfile(entry('a', { name: 'Renamed' }));
    expect(store().profiles.map(({ id, name }) => [id, name])).toEqual([
      ['a', 'Renamed'],
      ['b', 'Name b'],
    ]);
    expect(store().getProfile('b')?.email).toBe('b@example.com');
    expect(store().getProfile('c')).toBeUndefined();
  });

  it('changes nothing when removing an id it does not hold', () => {
    store().addOrUpdateProfile(entry('a'));
    const before = store().profiles;
    store().removeProfile('zzz');
    // The very same array is expected, not just an equal one, so a selector on profiles sees no
    // change.
    expect(store().profiles).toBe(before);
    store().removeProfile('a');
    expect(ids()).toEqual([]);
  });
});

describe('the persisted list', () => {
  it('keeps one small secure value per account plus an index, never the token pairs', async () => {
    // Tokens far longer than a secure value may be: they must not end up inside the list's values.
    const longToken = makeJwt({ user: { id: 'a', email: 'a@example.com', type: 'local' }, pad: 'x'.repeat(3000) });
    store().addOrUpdateProfile(entry('a', { tokens: { token: longToken, refreshToken: longToken } }));
    store().addOrUpdateProfile(entry('b'));
    // Lets both queued writes finish before the raw values are read.
    await useAvailableProfilesStore.persist.rehydrate();

    const values = secureStoreMock.__values;
    expect(JSON.parse(values.get(AVAILABLE_PROFILES_STORE_NAME) ?? '')).toEqual({ version: 1, ids: ['a', 'b'] });
    expect(JSON.parse(values.get(`${AVAILABLE_PROFILES_STORE_NAME}.a`) ?? '')).toEqual({
      id: 'a',
      type: 'local',
      email: 'a@example.com',
      name: 'Name a',
    });
    // The prefix takes in the index and the entry of each account.
    for (const [key, value] of values) {
      if (key.startsWith(AVAILABLE_PROFILES_STORE_NAME))
        expect(Buffer.byteLength(value)).toBeLessThan(SECURE_VALUE_LIMIT);
    }

    store().removeProfile('a');
    await useAvailableProfilesStore.persist.rehydrate();
    // The write compares the old index [a, b] with the new ids [b] and clears the key of a, which
    // the index no longer names.
    expect(values.has(`${AVAILABLE_PROFILES_STORE_NAME}.a`)).toBe(false);
    expect(ids()).toEqual(['b']);
  });

  it('restores every field at the next start, each account with its newest stored pair', async () => {
    const older = entry('a', { socialType: undefined });
    await seedStoredList([older, entry('b', { type: AccountTypeEnum.SOCIAL, socialType: 'google' as never })]);
    // A different pair for a, written over the seeded token keys as a refresh would do. The
    // restored profile must carry this one.
    const refreshed = makeTokenPair({ id: 'a' }, 2);
    await setItemSecure(getAccessTokenKey('a'), refreshed.token);
    await setItemSecure(getRefreshTokenKey('a'), refreshed.refreshToken);

    await useAvailableProfilesStore.persist.rehydrate();

    // The entry for b is built a second time here, so the comparison relies on makeTokenPair
    // giving equal pairs for equal arguments.
    expect(store().profiles).toEqual([
      { ...older, tokens: refreshed },
      entry('b', { type: AccountTypeEnum.SOCIAL, socialType: 'google' as never }),
    ]);
  });

  it('starts empty when the list cannot be read, and keeps later changes', async () => {
    // Put straight into the map, so the text stays broken JSON.
    secureStoreMock.__values.set(AVAILABLE_PROFILES_STORE_NAME, '{not json');
    await useAvailableProfilesStore.persist.rehydrate();
    expect(ids()).toEqual([]);
    // A failed read still ends hydration, because getItem catches the error and returns null. Code
    // that waits for the restored list would otherwise wait forever.
    expect(useAvailableProfilesStore.persist.hasHydrated()).toBe(true);

    // The broken index counts as naming no account, so this write goes through and replaces it.
    // The second rehydrate then reads a from storage.
    store().addOrUpdateProfile(entry('a'));
    await useAvailableProfilesStore.persist.rehydrate();
    expect(ids()).toEqual(['a']);
  });
});

describe('keeping the list in step with the current account', () => {
  const renderRules = () =>
    renderDataHook(
      () => {
        useAutoUpdateAvailableProfiles();
        useAutoResendOnDeviceAccounts();
        // Besides running both hooks, it exposes the token context, through which tests refresh or
        // sign out, and the list, so that a change to it renders again.
        return { tokens: useAuthTokensContext(), profiles: useAvailableProfilesStore((state) => state.profiles) };
      },
      { baseUrl: server.baseUrl },
    );

  // Holds the read of the list's index until the test lets it go.
  const holdListRead = () => {
    const release = deferred();
    const read = secureStoreMock.getItemAsync.getMockImplementation();
    // Delays just the next read, whatever its key, and then hands it to the mock's usual
    // implementation. Call rehydrate right after this, before anything else reads the secure
    // store, or the wrong read is held.
    secureStoreMock.getItemAsync.mockImplementationOnce(async (key: string) => {
      await release.promise;
      return read ? read(key) : null;
    });
    return release;
  };

  it('waits for the restored list before writing the current account into it', async () => {
    await seedStoredList([entry('a'), entry('b')]);
    await storeSignedInAccount({ id: 'a' });
    profileName = 'Ann Updated';
    const release = holdListRead();
    // Kept as a promise and awaited only after the release; awaiting it here would never end.
    const hydration = useAvailableProfilesStore.persist.rehydrate();

    const { result } = renderRules();
    // The profile request shows that the current account is already at work while the list is
    // still held, which gives the empty list below its meaning.
    await waitFor(() => expect(server.requests.some(({ path }) => path === '/v3/profiles')).toBe(true));
    expect(ids()).toEqual([]);

    await act(async () => {
      release.resolve();
      await hydration;
    });
    await waitFor(() => expect(result.current?.profiles[0]?.name).toBe('Ann Updated'));
    // Both must survive. Writing [a] before the restore would have made the storage delete the
    // entry of b as no longer listed.
    expect(ids()).toEqual(['a', 'b']);
  });

  it('empties a restored list once it is read when the app starts signed out, token keys included', async () => {
    await seedStoredList([entry('a'), entry('b')]);
    // A token key of an account outside the list. It must remain, which shows that clearing goes
    // by the listed ids and not by the key prefix.
    await setItemSecure(getAccessTokenKey('other'), makeTokenPair({ id: 'other' }).token);
    const release = holdListRead();
    const hydration = useAvailableProfilesStore.persist.rehydrate();
    renderRules();
    await act(async () => {
      release.resolve();
      await hydration;
    });
    await waitFor(() => expect(ids()).toEqual([]));
    expect(reports()).toEqual([]);
    // Nobody could see those accounts any more, nor sign out of them.
    const tokenKeys = () => [...secureStoreMock.__values.keys()].filter((key) => /^(access|refresh)Token-/.test(key));
    // Waits, since the token keys are removed asynchronously, after the list itself is empty.
    await waitFor(() => expect(tokenKeys()).toEqual([getAccessTokenKey('other')]));
  });

  it('adds a registered account once its profile has loaded, with the current pair, and reports it', async () => {
    // The stored pair is kept to compare with the entry's tokens; name, e-mail and social type
    // come from the server's profile, the last from its socialNetwork field.
    const pair = await storeSignedInAccount({ id: 'a' });
    const { result } = renderRules();
    await waitFor(() => expect(result.current?.profiles).toHaveLength(1));
    expect(result.current.profiles[0]).toEqual({
      id: 'a',
      type: 'local',
      tokens: pair,
      email: 'a@example.com',
      name: 'Ann',
      socialType: 'google',
    });
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Matches the accounts alone, so the body may hold other fields.
    expect(reports()[0]).toMatchObject({ accounts: ['a'] });
  });

  it('never stores a guest and sends nothing for one', async () => {
    await storeSignedInAccount({ id: 'guest', type: 'skipped' });
    renderRules();
    await waitFor(() => expect(server.requests.some(({ path }) => path === '/v3/profiles')).toBe(true));
    // Lets effects and promises already due run, so that a wrongly stored guest would show up in
    // the checks below.
    await act(async () => {});
    expect(ids()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('rewrites the entry in place when the profile reloads, reporting nothing for the same number', async () => {
    // Put in first, so a later rewrite of a can be seen to keep its second place.
    store().addOrUpdateProfile(entry('b'));
    const pair = await storeSignedInAccount({ id: 'a' });
    const { result, queryClient } = renderRules();
    await waitFor(() => expect(result.current?.profiles).toHaveLength(2));
    // One report for b alone and one after a joins. Waiting for both keeps the second from being
    // mistaken for an effect of the reload.
    await waitFor(() => expect(reports()).toHaveLength(2));

    profileName = 'Renamed';
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(store().getProfile('a')?.name).toBe('Renamed'));
    expect(ids()).toEqual(['b', 'a']);
    expect(store().getProfile('a')?.tokens).toEqual(pair);
    // Still two reports after the rename: the list holds two accounts before and after it.
    expect(reports().map((body) => (body as { accounts: string[] }).accounts)).toEqual([['b'], ['b', 'a']]);
  });

  it("puts a refreshed pair of the current account into its entry at once, leaving the others' alone", async () => {
    const other = entry('b');
    store().addOrUpdateProfile(other);
    await storeSignedInAccount({ id: 'a' });
    const { result } = renderRules();
    await waitFor(() => expect(result.current?.profiles).toHaveLength(2));

    const refreshed = makeTokenPair({ id: 'a' }, 2);
    // Changes the pair through the token context, with no profile reload, so the entry must follow
    // the context itself.
    act(() => result.current.tokens.setTokens(refreshed));

    await waitFor(() => expect(store().getProfile('a')?.tokens).toEqual(refreshed));
    expect(store().getProfile('b')).toEqual(other);
    expect(ids()).toEqual(['b', 'a']);
  });

  it('reports the remaining account after the second one leaves, and nothing for an emptied list', async () => {
    await storeSignedInAccount({ id: 'a' });
    const { result } = renderRules();
    await waitFor(() => expect(result.current?.profiles).toHaveLength(1));
    act(() => store().addOrUpdateProfile(entry('b')));
    await waitFor(() => expect(reports()).toHaveLength(2));

    act(() => store().removeProfile('b'));
    await waitFor(() => expect(reports()).toHaveLength(3));
    // The list goes from one account to two and back to one, and each change of the number sends
    // the ids left in it.
    expect(reports().map((body) => (body as { accounts: string[] }).accounts)).toEqual([['a'], ['a', 'b'], ['a']]);

    // Signing out empties the list, and going from one account to none adds no fourth report.
    act(() => result.current.tokens.setTokens(null));
    await waitFor(() => expect(ids()).toEqual([]));
    expect(reports()).toHaveLength(3);
  });
});
