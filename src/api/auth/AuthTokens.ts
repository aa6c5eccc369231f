/*
 * Type shapes for a session: the pair as the server sends it, the claims decoded from it, the
 * account built from both, and what the context offers to consumers.
 */
import type { AccountTypeEnum } from './AccountTypeEnum';

// The server's token pair; social sign-ins add justSignedUp.
export type AuthTokens = {
  token: string;
  refreshToken: string;
  justSignedUp?: boolean;
};

export type AccessTokenUser = {
  id: string;
  email: string;
  type: AccountTypeEnum;
  [claim: string]: unknown;
};

export type AccessTokenPayload = {
  user?: AccessTokenUser;
  exp?: number;
  [claim: string]: unknown;
};

export type RefreshTokenPayload = {
  exp?: number;
  [claim: string]: unknown;
};

export type CurrentAccount = AccessTokenUser & { tokens: AuthTokens };

export type StoredAccountTokens = {
  accessToken: string;
  refreshToken: string;
  accessTokenPayload: AccessTokenPayload | null;
  refreshTokenPayload: RefreshTokenPayload | null;
};

export type AuthTokensContextValue = {
  /**
   * The provider draws a new random key when the tokens change; the functions beside it stay the
   * same, so this is what redraws consumers.
   */
  refreshKey: string;
  getTokens: () => AuthTokens | null;
  setTokens: (tokens: AuthTokens | null) => void;
  refreshTokens: () => Promise<void>;
  getAccessToken: () => Promise<string>;
};
