// Where each account's token pair is kept. Plain constants: the browser journeys seed devices with them too.
export const CURRENT_ACCOUNT_ID_KEY = 'currentAccountId';
export const ACCESS_TOKEN_KEY_PREFIX = 'accessToken-';
export const REFRESH_TOKEN_KEY_PREFIX = 'refreshToken-';

export const getAccessTokenKey = (accountId: string) => ACCESS_TOKEN_KEY_PREFIX + accountId;
export const getRefreshTokenKey = (accountId: string) => REFRESH_TOKEN_KEY_PREFIX + accountId;
