import { getItem, getItemSecure, setItem, setItemSecure } from '#/app/storage';
import { log } from '#/app/log';

import { decodeTokenPayload, getAccessTokenUser } from './tokenPayload';
import type { AccessTokenPayload, AuthTokens, RefreshTokenPayload, StoredAccountTokens } from './AuthTokens';

import { CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey, getRefreshTokenKey } from './tokenStorageKeys';

export {
  ACCESS_TOKEN_KEY_PREFIX,
  CURRENT_ACCOUNT_ID_KEY,
  getAccessTokenKey,
  getRefreshTokenKey,
  REFRESH_TOKEN_KEY_PREFIX,
} from './tokenStorageKeys';

// Writes run behind the in-memory pair; a failed one is noted, never thrown at the caller.
const reportStorageFailure = (error: unknown) =>
  log({
    level: 'warn',
    label: 'Tokens storage error',
    data: { message: error instanceof Error ? error.message : String(error) },
  });

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const loadTokensByAccountId = async (accountId: string): Promise<StoredAccountTokens> => {
  const [access, refresh] = await Promise.all([
    getItemSecure(getAccessTokenKey(accountId)),
    getItemSecure(getRefreshTokenKey(accountId)),
  ]);
  const accessToken = asText(access);
  const refreshToken = asText(refresh);
  return {
    accessToken,
    refreshToken,
    accessTokenPayload: decodeTokenPayload<AccessTokenPayload>(accessToken),
    refreshTokenPayload: decodeTokenPayload<RefreshTokenPayload>(refreshToken),
  };
};

// Both deletions start at once; the caller need not wait for them.
export const clearSavedTokensByAccountId = (accountId: string): Promise<void> =>
  Promise.all([
    setItemSecure(getAccessTokenKey(accountId), null),
    setItemSecure(getRefreshTokenKey(accountId), null),
  ]).then(() => undefined, reportStorageFailure);

// The pair of one account under its own keys; which account is current is not touched.
export const saveTokensByAccountId = (accountId: string, tokens: AuthTokens): Promise<void> =>
  Promise.all([
    setItemSecure(getAccessTokenKey(accountId), tokens.token),
    setItemSecure(getRefreshTokenKey(accountId), tokens.refreshToken),
  ]).then(() => undefined, reportStorageFailure);

export const saveAccountTokens = (tokens: AuthTokens): Promise<void> => {
  const user = getAccessTokenUser(tokens.token);
  if (!user) {
    // Without the account's id there is no key to keep the pair under.
    reportStorageFailure(new Error('The access token names no account'));
    return Promise.resolve();
  }
  return Promise.all([
    setItem(CURRENT_ACCOUNT_ID_KEY, user.id).catch(reportStorageFailure),
    saveTokensByAccountId(user.id, tokens),
  ]).then(() => undefined);
};

// "currentAccountId" leaves with the account it names, so no later start looks for a departed account. An id
// another account has written meanwhile stays.
export const forgetCurrentAccountId = async (accountId: string): Promise<void> => {
  try {
    if ((await getItem(CURRENT_ACCOUNT_ID_KEY)) === accountId) await setItem(CURRENT_ACCOUNT_ID_KEY, null);
  } catch (error) {
    reportStorageFailure(error);
  }
};

// The pair under the account's keys when it names that account; an unreadable key counts as none.
export const loadSavedTokensByAccountId = async (accountId: string): Promise<AuthTokens | null> => {
  try {
    const stored = await loadTokensByAccountId(accountId);
    if (stored.accessTokenPayload?.user?.id !== accountId) return null;
    return { token: stored.accessToken, refreshToken: stored.refreshToken };
  } catch (error) {
    reportStorageFailure(error);
    return null;
  }
};

// A pair with another refresh token than the refused one: it was written after the refused pair was
// read (another window of the app refreshed with the same single-use token first).
export const isRenewedPair = (stored: AuthTokens | null, refused: AuthTokens): stored is AuthTokens =>
  stored !== null && stored.refreshToken !== '' && stored.refreshToken !== refused.refreshToken;

/**
 * Deletes the keys of an account whose pair the server refused, unless they hold a renewed pair by now:
 * that one belongs to a session that goes on. Resolves with whether the keys went.
 */
export const clearRefusedTokensByAccountId = async (accountId: string, refused: AuthTokens): Promise<boolean> => {
  if (isRenewedPair(await loadSavedTokensByAccountId(accountId), refused)) return false;
  await clearSavedTokensByAccountId(accountId);
  return true;
};

export const loadCurrentAccountTokens = async (): Promise<AuthTokens | null> => {
  const accountId = asText(await getItem(CURRENT_ACCOUNT_ID_KEY));
  if (!accountId) return null;
  const stored = await loadTokensByAccountId(accountId);
  return stored.accessTokenPayload ? { token: stored.accessToken, refreshToken: stored.refreshToken } : null;
};
