import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { UserRow } from '../http/router';
import type { ServerSettings } from '../settings';
import { isExpired, signJwt, verifyJwtSignature, type JwtPayload } from './jwt';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type AccessClaims = JwtPayload & {
  typ: 'access';
  /** The sign-in the token belongs to; it lives as long as the sign-in's refresh token. */
  sid?: string;
  user: { id: string; email: string; type: string };
};

export interface Session {
  user: UserRow;
  sessionId: string;
}

export const createTokenService = (db: Db, settings: ServerSettings, now: () => number) => {
  const findUser = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
  const insertRefresh = db.prepare(
    'INSERT INTO refresh_tokens (jti, user_id, session_id, expires_at) VALUES (?, ?, ?, ?)',
  );
  const takeRefresh = db.prepare<[string, string], { session_id: string }>(
    'DELETE FROM refresh_tokens WHERE jti = ? AND user_id = ? RETURNING session_id',
  );
  const dropExpired = db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?');
  const sessionAlive = db.prepare<[string, string, number], { alive: number }>(
    'SELECT 1 AS alive FROM refresh_tokens WHERE session_id = ? AND user_id = ? AND expires_at > ?',
  );
  const dropSessions = db.prepare('DELETE FROM refresh_tokens WHERE user_id = ? AND session_id IS NOT ?');

  /** A pair for a new sign-in, or the next pair of the sign-in `sessionId`. */
  const issuePair = (user: UserRow, sessionId: string = randomUUID()): TokenPair => {
    const issuedAt = Math.floor(now() / 1000);
    const token = signJwt(
      {
        typ: 'access',
        sid: sessionId,
        user: { id: user.id, email: user.email ?? '', type: user.type },
        iat: issuedAt,
        exp: issuedAt + settings.accessTokenTtlSeconds,
      },
      settings.secret,
    );
    const jti = randomUUID();
    const refreshExp = issuedAt + settings.refreshTokenTtlSeconds;
    insertRefresh.run(jti, user.id, sessionId, refreshExp * 1000);
    const refreshToken = signJwt(
      { typ: 'refresh', sub: user.id, jti, iat: issuedAt, exp: refreshExp },
      settings.secret,
    );
    return { token, refreshToken };
  };

  /** Claims of an access token that this server signed, whether or not it has expired yet. */
  const readAccessClaims = (token: string): AccessClaims | null => {
    const payload = verifyJwtSignature(token, settings.secret);
    if (!payload || payload.typ !== 'access') return null;
    const user = payload.user as AccessClaims['user'] | undefined;
    return typeof user?.id === 'string' ? (payload as AccessClaims) : null;
  };

  /** The user and sign-in of a valid, unexpired access token whose sign-in has not been ended. */
  const authenticate = (token: string): Session | null => {
    const claims = readAccessClaims(token);
    if (!claims || isExpired(claims, now()) || typeof claims.sid !== 'string') return null;
    if (!sessionAlive.get(claims.sid, claims.user.id, now())) return null;
    const user = findUser.get(claims.user.id);
    return user ? { user, sessionId: claims.sid } : null;
  };

  /** A new pair for a refresh token that is valid and unused; each refresh token works once. */
  const rotate = (refreshToken: string): TokenPair | null => {
    const payload = verifyJwtSignature(refreshToken, settings.secret);
    if (!payload || payload.typ !== 'refresh' || isExpired(payload, now())) return null;
    const { sub, jti } = payload;
    if (typeof sub !== 'string' || typeof jti !== 'string') return null;
    return db.transaction(() => {
      const taken = takeRefresh.get(jti, sub);
      if (!taken) return null;
      dropExpired.run(now());
      const user = findUser.get(sub);
      return user ? issuePair(user, taken.session_id) : null;
    })();
  };

  /** Ends every sign-in of the user but `keep` (all of them without it): their tokens stop working. */
  const endSessions = (userId: string, keep: string | null = null) => {
    dropSessions.run(userId, keep);
  };

  /** Whether the sign-in of these claims goes on (its account is there and the sign-in was not ended). */
  const sessionGoesOn = (claims: AccessClaims) =>
    typeof claims.sid === 'string' && sessionAlive.get(claims.sid, claims.user.id, now()) !== undefined;

  return { issuePair, readAccessClaims, authenticate, rotate, endSessions, sessionGoesOn };
};

export type TokenService = ReturnType<typeof createTokenService>;
