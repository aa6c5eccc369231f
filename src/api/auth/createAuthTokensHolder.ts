import { isAxiosError } from 'axios';

import { appEvents } from '#/api/common/constants';
import { plainHttpClient } from '#/api/httpClient';
import { storeRefreshedProfileTokens } from '#/api/profile/storeRefreshedProfileTokens';
import { ee } from '#/app/eventBus';
import { log } from '#/app/log';

import {
  findNextStoredAccount,
  forgetStoredAccount,
  runSignOutCurrentAccount,
  type StoredAccountAfterRefusal,
} from './signOutRefusedAccount';
import { getAccessTokenUser } from './tokenPayload';
import {
  clearRefusedTokensByAccountId,
  clearSavedTokensByAccountId,
  forgetCurrentAccountId,
  isRenewedPair,
  loadSavedTokensByAccountId,
  saveAccountTokens,
} from './tokenStorage';
import type { AuthTokens } from './AuthTokens';

export const REFRESH_PATH = 'v1/auth/refresh';

export type AuthTokensHolder = {
  getTokens: () => AuthTokens | null;
  setTokens: (tokens: AuthTokens | null) => void;
  refreshTokens: () => Promise<void>;
  getAccessToken: () => Promise<string>;
  // The pair read from the device at start: held without writing it back.
  restoreTokens: (tokens: AuthTokens | null) => void;
  // The pair another window of the app made current, or none after it signed out: held without writing.
  followStoredTokens: (tokens: AuthTokens | null) => void;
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

const isRefusal = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

export const createAuthTokensHolder = ({ getBaseUrl, onTokensChange }: HolderOptions): AuthTokensHolder => {
  let current: AuthTokens | null = null;
  // Settles only after the refresh has applied its outcome, so a waiting caller reads the new pair.
  let pending: Promise<void> | null = null;
  // The holder's own writes run one after another: a sign-out reads before it deletes, and the pair set
  // right after it must not be deleted by it. Every write reports its own failure.
  let writes: Promise<unknown> = Promise.resolve();
  const persist = (write: () => Promise<unknown>) => {
    writes = writes.then(write).catch(noop);
  };

  const getTokens = () => current;

  const setTokens = (tokens: AuthTokens | null) => {
    // The leaving account is the one in memory: "currentAccountId" on the device may already name another.
    const leavingId = getAccessTokenUser(current?.token)?.id;
    current = tokens;
    if (tokens) persist(() => saveAccountTokens(tokens));
    else if (leavingId) {
      persist(async () => {
        await clearSavedTokensByAccountId(leavingId);
        await forgetCurrentAccountId(leavingId);
      });
    }
    onTokensChange();
  };

  const restoreTokens = (tokens: AuthTokens | null) => {
    current = tokens;
  };

  const followStoredTokens = (tokens: AuthTokens | null) => {
    if (!current && !tokens) return;
    // As a sign-out here: navigation is on the authentication screen before the account disappears.
    if (!tokens) ee.emit(appEvents.LOGOUT);
    current = tokens;
    onTokensChange();
  };

  /**
   * Ends only the refused account: it leaves the stored list, and its keys go unless another window of the
   * app has renewed them meanwhile. The next stored account becomes current, as a sign-out of the current
   * account makes it; without one nobody is signed in and "LOGOUT" goes out.
   */
  const endRefusedAccount = (refused: AuthTokens, next: StoredAccountAfterRefusal | null) => {
    const accountId = getAccessTokenUser(refused.token)?.id ?? null;
    if (accountId) forgetStoredAccount(accountId);
    if (next) {
      if (accountId) persist(() => clearRefusedTokensByAccountId(accountId, refused));
      setTokens(next.tokens);
      return;
    }
    current = null;
    if (accountId) {
      persist(async () => {
        if (await clearRefusedTokensByAccountId(accountId, refused)) await forgetCurrentAccountId(accountId);
      });
    }
    onTokensChange();
    ee.emit(appEvents.LOGOUT);
  };

  // The old refresh token is used up on the server: the new pair must reach the account it belongs to.
  const storeRefreshedPairAway = (refreshed: AuthTokens, tokens: AuthTokens) => {
    const accountId = getAccessTokenUser(refreshed.token)?.id;
    if (!accountId || getAccessTokenUser(tokens.token)?.id !== accountId) return;
    // Storage failures are noted where they happen.
    void storeRefreshedProfileTokens(accountId, tokens);
  };

  const postRefresh = async (refreshToken: string): Promise<AuthTokens> => {
    const { data } = await plainHttpClient.post<unknown>(REFRESH_PATH, { refreshToken }, { baseURL: getBaseUrl() });
    if (!isTokenPair(data)) throw new Error('The refresh answer holds no token pair');
    return data;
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

    const accountId = getAccessTokenUser(refreshed.token)?.id ?? null;
    let attempt = refreshed;
    let signedOut: { accountId: string | null; nextAccountId: string | null } | null = null;
    for (let retried = false; ; retried = true) {
      try {
        const tokens = await postRefresh(attempt.refreshToken);
        pending = null;
        if (isStillCurrent()) setTokens(tokens);
        else storeRefreshedPairAway(refreshed, tokens);
        settle.resolve();
        break;
      } catch (error) {
        if (isRefusal(error) && isStillCurrent()) {
          // Another window of the app may have refreshed first with the same single-use token: the pair it
          // stored is tried once before this account is given up.
          const stored = !retried && accountId ? await loadSavedTokensByAccountId(accountId) : null;
          if (isRenewedPair(stored, attempt) && isStillCurrent()) {
            attempt = stored;
            continue;
          }
          const next = isStillCurrent() ? await findNextStoredAccount(accountId) : null;
          if (isStillCurrent()) {
            // In one step with the settling below: a request made after it goes out as the next account.
            endRefusedAccount(attempt, next);
            signedOut = { accountId, nextAccountId: next?.accountId ?? null };
          }
        }
        pending = null;
        settle.reject(error);
        break;
      }
    }

    // After the refresh has ended: the clean-up may send requests, which must not wait for this refresh.
    if (signedOut) {
      try {
        await runSignOutCurrentAccount(signedOut);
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

  return { getTokens, setTokens, refreshTokens, getAccessToken, restoreTokens, followStoredTokens };
};
