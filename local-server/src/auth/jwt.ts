import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens, the only kind this server issues or accepts.
const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (data: string, secret: string) => createHmac('sha256', secret).update(data).digest('base64url');

export const signJwt = (payload: Record<string, unknown>, secret: string): string => {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${header}.${body}.${sign(`${header}.${body}`, secret)}`;
};

export type JwtPayload = Record<string, unknown> & { exp: number };

/** The payload of a token signed with `secret`, expired or not; null for anything else. */
export const verifyJwtSignature = (token: string, secret: string): JwtPayload | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const expected = Buffer.from(sign(`${head}.${body}`, secret));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    // Only our own header is accepted, so no other algorithm can slip in.
    const parsedHead = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    if (parsedHead?.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null || typeof payload.exp !== 'number') return null;
    return payload as JwtPayload;
  } catch {
    return null;
  }
};

export const isExpired = (payload: JwtPayload, nowMs: number) => payload.exp * 1000 <= nowMs;
