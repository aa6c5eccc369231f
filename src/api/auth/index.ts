export { AccountTypeEnum } from './AccountTypeEnum';
export { AuthTokensContext, useAuthTokensContext } from './AuthTokensContext';
export { AuthTokensProvider } from './AuthTokensProvider';
export { createApiAdapterWithAuth } from '#/api/httpClient';
export { getIsRefreshTokenExpired } from './tokenPayload';
export {
  ACCESS_TOKEN_KEY_PREFIX,
  CURRENT_ACCOUNT_ID_KEY,
  REFRESH_TOKEN_KEY_PREFIX,
  clearSavedTokensByAccountId,
  getAccessTokenKey,
  getRefreshTokenKey,
  loadTokensByAccountId,
} from './tokenStorage';
export type {
  AccessTokenPayload,
  AccessTokenUser,
  AuthTokens,
  AuthTokensContextValue,
  CurrentAccount,
  RefreshTokenPayload,
  StoredAccountTokens,
} from './AuthTokens';
export { useCurrentAccount, useIsGuestAccount } from './useCurrentAccount';
export type * from './types';
