/*
 * Drives AuthTokensProvider through a small probe component, over device storage, a local HTTP
 * server and a mocked channel for changes made in other windows. A typical test fills storage,
 * renders, waits for the probe, then acts through the context value the probe last captured and
 * checks both the drawn text and the stored keys. Storage has to be filled before the render,
 * because the provider loads the pair once, on mount. The setup before each test empties the
 * accounts' keys so that one test's sign-in does not become the next one's start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { appEvents } from '#/api/common/constants';
import { ee } from '#/app/eventBus';

import { type FakeHttpServer, makeTokenPair, startFakeHttpServer } from '#test/utils';
import { useAuthTokensContext } from './AuthTokensContext';
import { AuthTokensProvider } from './AuthTokensProvider';
import type { AuthTokensContextValue } from './AuthTokens';
import { useCurrentAccount, useIsGuestAccount } from './useCurrentAccount';

// Another window of the web app writes to the same store; this one hears of each key it changed.
const mockOtherWindowListeners = new Set<(key: string | null) => void>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with mock. The set is touched when a listener is added, not when the factory
// runs, so it exists by then.
jest.mock('#/app/device/keyValueStore/changesElsewhere', () => ({
  onStoreChangedElsewhere: (listener: (key: string | null) => void) => {
    mockOtherWindowListeners.add(listener);
    return () => mockOtherWindowListeners.delete(listener);
  },
}));
/**
 * Announces the keys one after another to the listeners, as the other window's writes would
 * arrive. Change the storage first: the announcement carries a key and no value, so the window has
 * to read the store to learn what happened.
 */
const changedElsewhere = async (...keys: (string | null)[]) => {
  await act(async () => {
    keys.forEach((key) => mockOtherWindowListeners.forEach((listener) => listener(key)));
    // The window reads the store before it follows: a few turns let those reads end.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
};

const pairA = makeTokenPair({ id: 'a' });
const pairB = makeTokenPair({ id: 'b', email: 'b@example.com' });
const guestPair = makeTokenPair({ id: 'guest-1', type: 'skipped' });

// The holder as the last draw of the probe saw it.
let holder: AuthTokensContextValue;
const keepHolder = (value: AuthTokensContextValue) => {
  holder = value;
};

const Probe = () => {
  const value = useAuthTokensContext();
  // Runs again when a new refreshKey makes a new context value, so holder is replaced after a
  // token change. Code that needs the earlier value has to copy it out first.
  useEffect(() => keepHolder(value), [value]);
  const account = useCurrentAccount();
  const isGuest = useIsGuestAccount();
  return (
    <Text testID="probe">
      {account ? `${account.id} ${account.email} ${account.type}` : 'signed out'}
      {isGuest ? ' guest' : ''}
    </Text>
  );
};

const renderProvider = async () => {
  render(
    <AuthTokensProvider>
      <Probe />
    </AuthTokensProvider>,
  );
  // Waits rather than looks once: the provider draws null in place of its children until the
  // stored pair has been read.
  return screen.findByTestId('probe');
};

/**
 * Writes what the provider reads on start: the id in AsyncStorage and the tokens in SecureStore,
 * as JSON text, so the id a is stored with its quotes as "a". Leaving refreshToken out writes no
 * key for it, which is a different case from storing an empty string.
 */
const storePair = async (id: string, pair: { token: string; refreshToken?: string }) => {
  await AsyncStorage.setItem('currentAccountId', JSON.stringify(id));
  await SecureStore.setItemAsync(`accessToken-${id}`, JSON.stringify(pair.token));
  if (pair.refreshToken !== undefined) {
    await SecureStore.setItemAsync(`refreshToken-${id}`, JSON.stringify(pair.refreshToken));
  }
};

/**
 * Keeps a missing key apart from a stored value: null means the key is gone, otherwise the JSON
 * quotes are taken off so the result compares directly with a token.
 */
const secure = async (key: string) => {
  const text = await SecureStore.getItemAsync(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // SecureStore offers no call that clears it whole, so the keys are deleted by name. A test that
  // stores tokens under another id needs that id added here.
  await Promise.all(
    ['a', 'b', 'guest-1'].flatMap((id) =>
      [`accessToken-${id}`, `refreshToken-${id}`].map((key) => SecureStore.deleteItemAsync(key)),
    ),
  );
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('starts signed out on a first start with empty storage', async () => {
    expect(await renderProvider()).toHaveTextContent('signed out');
    expect(holder.getTokens()).toBeNull();
    expect(await holder.getAccessToken()).toBe('');
  });

  it('starts signed out when the current account has no tokens (after a sign-out)', async () => {
    await AsyncStorage.setItem('currentAccountId', '"a"');
    expect(await renderProvider()).toHaveTextContent('signed out');
  });

  it('starts signed in with the stored pair', async () => {
    await storePair('a', pairA);
    expect(await renderProvider()).toHaveTextContent('a a@example.com local');
    expect(holder.getTokens()).toEqual({ token: pairA.token, refreshToken: pairA.refreshToken });
    expect(await holder.getAccessToken()).toBe(pairA.token);
  });

  it('starts signed in with an empty refresh token when only the access token is stored', async () => {
    await storePair('a', { token: pairA.token });
    expect(await renderProvider()).toHaveTextContent('a a@example.com local');
    expect(holder.getTokens()).toEqual({ token: pairA.token, refreshToken: '' });
    // There is no refresh token to send, so the call resolves and the pair stays as it was instead
    // of being signed out.
    await holder.refreshTokens();
    expect(holder.getTokens()).toEqual({ token: pairA.token, refreshToken: '' });
  });

  it('starts signed out when the stored access token does not decode', async () => {
    await storePair('a', { token: 'garbage', refreshToken: 'x' });
    expect(await renderProvider()).toHaveTextContent('signed out');
  });

  it('starts signed out instead of staying blank when the stored pair cannot be read', async () => {
    // Just the first read fails. The provider's rejection handler logs it, and the finally step
    // after it still marks loading as done, which is what lets the probe appear.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    expect(await renderProvider()).toHaveTextContent('signed out');
  });

  it('draws nothing until the stored pair has been read', async () => {
    let finishRead: (value: string | null) => void = () => {};
    // Holds the first storage read open and keeps its resolver in finishRead, so the state before
    // loading can be looked at. Answering with null later stands for a key that is not there.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    render(
      <AuthTokensProvider>
        <Probe />
      </AuthTokensProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => finishRead(null));
    expect(screen.getByTestId('probe')).toHaveTextContent('signed out');
  });
});

describe('setTokens', () => {
  it('switches accounts at once, keeps each account under its own keys and redraws consumers', async () => {
    await storePair('a', pairA);
    const probe = await renderProvider();
    // Copied out before the switch: getTokens must see the new pair even when called through the
    // old value, and the old refreshKey is needed for the comparison.
    const { getTokens, setTokens, getAccessToken, refreshKey } = holder;

    act(() => setTokens(pairB));

    expect(getTokens()).toBe(pairB);
    expect(probe).toHaveTextContent('b b@example.com local');
    expect(holder.refreshKey).not.toBe(refreshKey);
    // The functions stay the same for the provider's life.
    expect([holder.getTokens, holder.setTokens, holder.getAccessToken]).toEqual([getTokens, setTokens, getAccessToken]);
    // setTokens returns before storage is written, so the stored keys are polled while the held
    // pair and the probe are checked straight away.
    await waitFor(async () => expect(await AsyncStorage.getItem('currentAccountId')).toBe('"b"'));
    await waitFor(async () => expect(await secure('accessToken-b')).toBe(pairB.token));
    expect(await secure('refreshToken-b')).toBe(pairB.refreshToken);
    // Switching to b leaves a's tokens in place, so a can be made current again later.
    expect(await secure('accessToken-a')).toBe(pairA.token);
  });

  it('signs out with null: deletes the current account tokens and "currentAccountId", which named it', async () => {
    await storePair('a', pairA);
    const probe = await renderProvider();
    act(() => holder.setTokens(null));
    expect(probe).toHaveTextContent('signed out');
    await waitFor(async () => expect(await AsyncStorage.getItem('currentAccountId')).toBeNull());
    expect(await secure('accessToken-a')).toBeNull();
    expect(await secure('refreshToken-a')).toBeNull();
  });

  it('knows a guest and stores its pair like any other', async () => {
    const probe = await renderProvider();
    act(() => holder.setTokens(guestPair));
    expect(probe).toHaveTextContent('guest-1 guest-1@example.com skipped guest');
    await waitFor(async () => expect(await secure('accessToken-guest-1')).toBe(guestPair.token));
  });

  it('draws a pair whose access token does not decode as signed out, without crashing', async () => {
    const probe = await renderProvider();
    act(() => holder.setTokens({ token: 'garbage', refreshToken: 'x' }));
    expect(probe).toHaveTextContent('signed out');
  });

  it('gives the current account with its pair, as a new record on every call', async () => {
    await storePair('a', pairA);
    const accounts: unknown[] = [];
    const Collect = () => {
      accounts.push(useCurrentAccount());
      return null;
    };
    render(
      <AuthTokensProvider>
        <Collect />
        <Probe />
      </AuthTokensProvider>,
    );
    await screen.findByTestId('probe');
    // The first recorded draw already has the account, because children are not drawn while the
    // pair is loading.
    expect(accounts[0]).toEqual({
      id: 'a',
      email: 'a@example.com',
      type: 'local',
      tokens: { token: pairA.token, refreshToken: pairA.refreshToken },
    });
    // Still account a but with other tokens. Two records in total means one draw after loading and
    // one for this change, with no extra redraw in between.
    act(() => holder.setTokens(makeTokenPair({ id: 'a' }, 7)));
    expect(accounts).toHaveLength(2);
    expect(accounts[1]).not.toBe(accounts[0]);
  });
});

describe('refresh through the provider', () => {
  let server: FakeHttpServer;

  beforeAll(async () => {
    server = await startFakeHttpServer();
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    server.requests.length = 0;
    // The provider asks this store for the base URL at the moment of a refresh, so setting it here
    // sends the requests to the local server.
    useApiBaseUrlStore.getState().setBaseUrl(server.baseUrl);
  });

  it('makes the answer the current pair and redraws', async () => {
    // The id stays a while the email differs, so the changed probe text proves a redraw and the
    // new token lands under the same storage key.
    const renewed = makeTokenPair({ id: 'a', email: 'renewed@example.com' }, 2);
    server.setHandler(() => ({ body: renewed }));
    await storePair('a', pairA);
    const probe = await renderProvider();
    await act(() => holder.refreshTokens());
    expect(probe).toHaveTextContent('a renewed@example.com local');
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/v1/auth/refresh' });
    await waitFor(async () => expect(await secure('accessToken-a')).toBe(renewed.token));
  });

  it('signs out on a refused refresh, emits "LOGOUT" once, and the next start is signed out', async () => {
    server.setHandler(() => ({ status: 401 }));
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    await storePair('a', pairA);
    const probe = await renderProvider();

    await act(() => holder.refreshTokens());

    expect(probe).toHaveTextContent('signed out');
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await secure('accessToken-a')).toBeNull());
    expect(await secure('refreshToken-a')).toBeNull();
    ee.off(appEvents.LOGOUT, logout);

    // Unmounting and rendering again plays a restart: the new provider has its own holder and
    // learns of the past from storage alone.
    screen.unmount();
    expect(await renderProvider()).toHaveTextContent('signed out');
  });
});

describe('another window of the app', () => {
  // Makes the storage look as it does after a sign-out in the other window, tokens first and the
  // id last. It announces nothing; the test does that afterwards with changedElsewhere.
  const signedOutThere = async (id: string) => {
    await SecureStore.deleteItemAsync(`accessToken-${id}`);
    await SecureStore.deleteItemAsync(`refreshToken-${id}`);
    await AsyncStorage.removeItem('currentAccountId');
  };

  it('signs out there: this window leaves too, emits "LOGOUT" once and writes nothing', async () => {
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    await storePair('a', pairA);
    const probe = await renderProvider();
    await signedOutThere('a');
    // Token keys are announced with the secureStore. prefix, while the account id is announced
    // under its plain name. Three announcements for one sign-out must still give a single
    // "LOGOUT".
    await changedElsewhere('secureStore.accessToken-a', 'secureStore.refreshToken-a', 'currentAccountId');
    await waitFor(() => expect(probe).toHaveTextContent('signed out'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await holder.getAccessToken()).toBe('');
    ee.off(appEvents.LOGOUT, logout);
  });

  it.each([
    ['a switch', async () => undefined],
    // A sign-out there with another stored account: the leaving pair goes first, then the next is current.
    ['a sign-out that leaves the next account current', () => SecureStore.deleteItemAsync('accessToken-a')],
  ])('follows %s to the account made current there, once its pair is stored', async (_case, before) => {
    const logout = jest.fn();
    ee.on(appEvents.LOGOUT, logout);
    await storePair('a', pairA);
    const probe = await renderProvider();
    await before();
    // In the second case a's access token is already gone while currentAccountId still names a.
    // This window must keep drawing a and stay quiet here, or a switch would look like a sign-out.
    await changedElsewhere('secureStore.accessToken-a');
    // Its id lands before its pair: nothing to follow yet.
    await AsyncStorage.setItem('currentAccountId', JSON.stringify('b'));
    await changedElsewhere('currentAccountId');
    expect(probe).toHaveTextContent('a a@example.com local');
    await storePair('b', pairB);
    await changedElsewhere('secureStore.accessToken-b', 'secureStore.refreshToken-b');
    await waitFor(() => expect(probe).toHaveTextContent('b b@example.com local'));
    expect(await holder.getAccessToken()).toBe(pairB.token);
    expect(logout).not.toHaveBeenCalled();
    ee.off(appEvents.LOGOUT, logout);
  });

  it('leaves this window signed out when an account signs in there, and ignores keys of other stores', async () => {
    const probe = await renderProvider();
    await changedElsewhere('settings.theme');
    await storePair('b', pairB);
    await changedElsewhere('currentAccountId', 'secureStore.accessToken-b');
    expect(probe).toHaveTextContent('signed out');
  });

  it('stops listening once the provider goes away', async () => {
    await renderProvider();
    // The provider subscribes in an effect that waits for loading to finish, so one listener is
    // there once the probe is drawn; unmounting runs that effect's clean-up and empties the set.
    expect(mockOtherWindowListeners.size).toBe(1);
    screen.unmount();
    expect(mockOtherWindowListeners.size).toBe(0);
  });
});
