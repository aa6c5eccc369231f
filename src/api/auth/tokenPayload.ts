import { jwtDecode } from 'jwt-decode';

import { dateUtils } from '#/api/dateUtils';

import type { AccessTokenPayload, AccessTokenUser, RefreshTokenPayload } from './AuthTokens';

// Tokens are only read on the device, never verified. One that does not decode counts as absent.
export const decodeTokenPayload = <T extends object>(token: string | null | undefined): T | null => {
  if (!token) return null;
  try {
    const payload = jwtDecode<T>(token);
    return typeof payload === 'object' && payload !== null ? payload : null;
  } catch {
    return null;
  }
};

export const getAccessTokenUser = (token: string | null | undefined): AccessTokenUser | null => {
  const user = decodeTokenPayload<AccessTokenPayload>(token)?.user;
  if (typeof user !== 'object' || user === null) return null;
  return typeof user.id === 'string' && user.id !== '' ? user : null;
};

// An unreadable token can't be used to sign in again, so it counts as expired.
export const getIsRefreshTokenExpired = (refreshToken: string): boolean => {
  const payload = decodeTokenPayload<RefreshTokenPayload>(refreshToken);
  if (!payload) return true;
  return typeof payload.exp === 'number' && payload.exp < dateUtils.getTime() / 1000;
};
