import { jwtDecode } from 'jwt-decode';

import { dateUtils } from '#/api/dateUtils';

import type { AccessTokenPayload, AccessTokenUser, RefreshTokenPayload } from './AuthTokens';

// The last token read and what it held: the current account is read on every draw of many rows, and a token
// never changes, so it is decoded once.
let lastDecoded: { token: string; payload: object | null } | null = null;

// Tokens are only read on the device, never verified. One that does not decode counts as absent.
export const decodeTokenPayload = <T extends object>(token: string | null | undefined): T | null => {
  if (!token) return null;
  if (lastDecoded?.token === token) return lastDecoded.payload as T | null;
  let payload: T | null = null;
  try {
    const decoded = jwtDecode<T>(token);
    payload = typeof decoded === 'object' && decoded !== null ? decoded : null;
  } catch {
    payload = null;
  }
  lastDecoded = { token, payload };
  return payload;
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
