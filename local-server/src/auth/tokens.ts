import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { UserRow } from '../http/router';
import type { ServerSettings } from '../settings';
import { isExpired, signJwt, verifyJwtSignature, type JwtPayload } from './jwt';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type AccessClaims = JwtPayload & { typ: 'access'; user: { id: string; email: string; type: string } };

export const createTokenService = (db: Db, settings: ServerSettings, now: () => number) => {
  const findUser = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
  const insertRefresh = db.prepare('INSERT INTO refresh_tokens (jti, user_id, expires_at) VALUES (?, ?, ?)');
  const takeRefresh = db.prepare('DELETE FROM refresh_tokens WHERE jti = ? AND user_id = ?');
  const dropExpired = db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?');

  const issuePair = (user: UserRow): TokenPair => {
    const issuedAt = Math.floor(now() / 1000);
    const token = signJwt(
      {
        typ: 'access',
        user: { id: user.id, email: user.email ?? '', type: user.type },
        iat: issuedAt,
        exp: issuedAt + settings.accessTokenTtlSeconds,
      },
      settings.secret,
    );
    const jti = randomUUID();
    const refreshExp = issuedAt + settings.refreshTokenTtlSeconds;
    insertRefresh.run(jti, user.id, refreshExp * 1000);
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

  /** The user of a valid, unexpired access token whose account still exists. */
  const authenticate = (token: string): UserRow | null => {
    const claims = readAccessClaims(token);
    if (!claims || isExpired(claims, now())) return null;
    return findUser.get(claims.user.id) ?? null;
  };

  /** A new pair for a refresh token that is valid and unused; each refresh token works once. */
  const rotate = (refreshToken: string): TokenPair | null => {
    const payload = verifyJwtSignature(refreshToken, settings.secret);
    if (!payload || payload.typ !== 'refresh' || isExpired(payload, now())) return null;
    const { sub, jti } = payload;
    if (typeof sub !== 'string' || typeof jti !== 'string') return null;
    return db.transaction(() => {
      if (takeRefresh.run(jti, sub).changes !== 1) return null;
      dropExpired.run(now());
      const user = findUser.get(sub);
      return user ? issuePair(user) : null;
    })();
  };

  const accountExists = (userId: string) => findUser.get(userId) !== undefined;

  return { issuePair, readAccessClaims, authenticate, rotate, accountExists };
};

export type TokenService = ReturnType<typeof createTokenService>;
