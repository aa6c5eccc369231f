/*
 * Checks which server and which bearer token the API from useAppApi uses, and when that API object
 * is replaced. Two fake servers answer with different currencies, EUR and USD, and log their
 * requests, so a test can tell where a call went. The base URL comes from a shared store and the
 * token from a holder behind the tokens context, so each can change without the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { AuthTokensContext } from '#/api/auth/AuthTokensContext';
import type { AuthTokensContextValue } from '#/api/auth/AuthTokens';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';

import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { AppApiProvider, useAppApi } from './AppApiProvider';

// Like the real holder: stable functions that act on whatever pair is current, and a new refresh key
// (so a new context value) for every new pair.
const makeHolder = () => {
  // The functions below read this variable when called, so they see a new token while keeping
  // their identity.
  let token = 'token-a';
  const functions = {
    getTokens: () => ({ token, refreshToken: `refresh-${token}` }),
    setTokens: () => {},
    refreshTokens: async () => {},
    getAccessToken: async () => token,
  };
  return {
    value: (): AuthTokensContextValue => ({ refreshKey: token, ...functions }),
    setToken: (next: string) => {
      token = next;
    },
  };
};

let serverA: FakeHttpServer;
let serverB: FakeHttpServer;

beforeAll(async () => {
  serverA = await startFakeHttpServer(() => ({ body: { items: [{ code: 'EUR' }] } }));
  serverB = await startFakeHttpServer(() => ({ body: { items: [{ code: 'USD' }] } }));
});

afterAll(async () => {
  await Promise.all([serverA.close(), serverB.close()]);
});

// The servers and the store outlive a single test, so the logs are emptied and the URL is set back
// to the first server.
beforeEach(() => {
  serverA.requests.length = 0;
  serverB.requests.length = 0;
  useApiBaseUrlStore.setState({ baseUrl: serverA.baseUrl });
});

const renderAppApi = () => {
  // Replaced when Tokens renders, which gives code outside the tree a way to its state setter.
  let switchAccount: (token: string) => void = () => {};
  const holder = makeHolder();
  const Tokens = ({ children }: { children: ReactNode }) => {
    const [value, setValue] = useState(holder.value);
    switchAccount = (token) => {
      // The token must change first, because holder.value() copies it into refreshKey.
      holder.setToken(token);
      setValue(holder.value());
    };
    return <AuthTokensContext.Provider value={value}>{children}</AuthTokensContext.Provider>;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Tokens>
      <AppApiProvider>{children}</AppApiProvider>
    </Tokens>
  );
  const rendered = renderHook(() => useAppApi(), { wrapper });
  return {
    ...rendered,
    switchAccount: (token: string) =>
      act(() => {
        switchAccount(token);
      }),
  };
};

describe('AppApiProvider', () => {
  it('sends calls to the API base URL with the current bearer from its first draw', async () => {
    const { result } = renderAppApi();
    await expect(result.current.common.loadCurrencyList()).resolves.toEqual({ items: [{ code: 'EUR' }] });
    expect(serverA.requests.map((seen) => [seen.path, seen.headers.authorization])).toEqual([
      ['/v1/currencies', 'Bearer token-a'],
    ]);
  });

  it('keeps the same object across a new token pair, whose token the next call carries', async () => {
    const { result, switchAccount } = renderAppApi();
    const first = result.current;
    switchAccount('token-b');
    // The token pair changed but the functions and the base URL did not, so the client is kept and
    // asks for the token on the next call.
    expect(result.current).toBe(first);
    await result.current.profile.loadCurrentProfile();
    expect(serverA.requests.map((seen) => seen.headers.authorization)).toEqual(['Bearer token-b']);
  });

  it('builds a new object for a new base URL, and the next call goes there', async () => {
    const { result } = renderAppApi();
    const first = result.current;
    act(() => {
      useApiBaseUrlStore.getState().setBaseUrl(serverB.baseUrl);
    });
    expect(result.current).not.toBe(first);
    await expect(result.current.common.loadCurrencyList()).resolves.toEqual({ items: [{ code: 'USD' }] });
    expect(serverA.requests).toHaveLength(0);
    expect(serverB.requests).toHaveLength(1);
  });

  it('gives an empty record outside the provider, so that any call there fails', () => {
    // With no wrapper the context default applies: common is undefined, so the call throws at once
    // instead of returning a rejected promise.
    const { result } = renderHook(() => useAppApi());
    expect(result.current).toEqual({});
    expect(() => result.current.common.loadCurrencyList()).toThrow(TypeError);
  });
});
