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

export const loadCurrentAccountTokens = async (): Promise<AuthTokens | null> => {
  const accountId = asText(await getItem(CURRENT_ACCOUNT_ID_KEY));
  if (!accountId) return null;
  const stored = await loadTokensByAccountId(accountId);
  return stored.accessTokenPayload ? { token: stored.accessToken, refreshToken: stored.refreshToken } : null;
};
