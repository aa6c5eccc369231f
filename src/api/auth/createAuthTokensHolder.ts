import { isAxiosError } from 'axios';

import { appEvents } from '#/api/common/constants';
import { plainHttpClient } from '#/api/httpClient';
import { storeRefreshedProfileTokens } from '#/api/profile/storeRefreshedProfileTokens';
import { ee } from '#/app/eventBus';
import { log } from '#/app/log';

import { runSignOutCurrentAccount } from './signOutRefusedAccount';
import { getAccessTokenUser } from './tokenPayload';
import { clearSavedTokensByAccountId, saveAccountTokens } from './tokenStorage';
import type { AuthTokens } from './AuthTokens';

export const REFRESH_PATH = 'v1/auth/refresh';

export type AuthTokensHolder = {
  getTokens: () => AuthTokens | null;
  setTokens: (tokens: AuthTokens | null) => void;
  refreshTokens: () => Promise<void>;
  getAccessToken: () => Promise<string>;
  // The pair read from the device at start: held without writing it back.
  restoreTokens: (tokens: AuthTokens | null) => void;
};

type HolderOptions = {
  getBaseUrl: () => string;
  onTokensChange: () => void;
};

const isTokenPair = (value: unknown): value is AuthTokens =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AuthTokens).token === 'string' &&
  (value as AuthTokens).token !== '' &&
  typeof (value as AuthTokens).refreshToken === 'string';

const noop = () => {};

export const createAuthTokensHolder = ({ getBaseUrl, onTokensChange }: HolderOptions): AuthTokensHolder => {
  let current: AuthTokens | null = null;
  // Settles only after the refresh has applied its outcome, so a waiting caller reads the new pair.
  let pending: Promise<void> | null = null;

  const getTokens = () => current;

  const setTokens = (tokens: AuthTokens | null) => {
    // The leaving account is the one in memory: "currentAccountId" on the device may already name another.
    const leavingId = getAccessTokenUser(current?.token)?.id;
    current = tokens;
    if (tokens) void saveAccountTokens(tokens);
    else if (leavingId) void clearSavedTokensByAccountId(leavingId);
    onTokensChange();
  };

  const restoreTokens = (tokens: AuthTokens | null) => {
    current = tokens;
  };

  const signOutRefused = (refused: AuthTokens) => {
    const accountId = getAccessTokenUser(refused.token)?.id ?? null;
    setTokens(null);
    ee.emit(appEvents.LOGOUT);
    return accountId;
  };

  // The old refresh token is used up on the server: the new pair must reach the account it belongs to.
  const storeRefreshedPairAway = (refreshed: AuthTokens, tokens: AuthTokens) => {
    const accountId = getAccessTokenUser(refreshed.token)?.id;
    if (!accountId || getAccessTokenUser(tokens.token)?.id !== accountId) return;
    // Storage failures are noted where they happen.
    void storeRefreshedProfileTokens(accountId, tokens);
  };

  const refreshTokens = async () => {
    if (pending) return;
    const refreshed = current;
    const refreshToken = refreshed?.refreshToken;
    if (!refreshed || !refreshToken) return;
    // A switch or sign-out while the request runs wins over its outcome, whatever that is; a switch back to
    // the same pair does not.
    const isStillCurrent = () =>
      current === refreshed || (current?.token === refreshed.token && current.refreshToken === refreshToken);

    let settle: { resolve: () => void; reject: (error: unknown) => void } = { resolve: noop, reject: noop };
    const refresh = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Nobody may be waiting; the failure still reaches those who are.
    refresh.catch(noop);
    pending = refresh;

    let signedOutAccountId: string | null | undefined;
    try {
      const { data } = await plainHttpClient.post<unknown>(REFRESH_PATH, { refreshToken }, { baseURL: getBaseUrl() });
      if (!isTokenPair(data)) throw new Error('The refresh answer holds no token pair');
      pending = null;
      if (isStillCurrent()) setTokens(data);
      else storeRefreshedPairAway(refreshed, data);
      settle.resolve();
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401 && isStillCurrent()) {
        signedOutAccountId = signOutRefused(refreshed);
      }
      pending = null;
      settle.reject(error);
    }

    // After the refresh has ended: the clean-up may send requests, which must not wait for this refresh.
    if (signedOutAccountId !== undefined) {
      try {
        await runSignOutCurrentAccount({ accountId: signedOutAccountId });
      } catch (error) {
        log({
          level: 'warn',
          label: 'Sign out flow error',
          data: { message: error instanceof Error ? error.message : String(error) },
        });
      }
    }
  };

  const getAccessToken = async () => {
    if (pending) await pending;
    return current?.token ?? '';
  };

  return { getTokens, setTokens, refreshTokens, getAccessToken, restoreTokens };
};
