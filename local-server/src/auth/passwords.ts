/*
 * Hashes passwords with scrypt under a fresh random salt, and checks one by deriving the key again
 * from the salt kept in the stored string.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const keyLength = 64;

const derive = (password: string, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key))),
  );

/** "scrypt$<salt>$<key>", both base64url. */
export const hashPassword = async (password: string): Promise<string> => {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
};

export const verifyPassword = async (password: string, stored: string | null): Promise<boolean> => {
  const [scheme, salt, key] = (stored ?? '').split('$');
  // A null or incomplete value gives false without any derivation.
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // The lengths are compared first, because timingSafeEqual throws on buffers of different
  // lengths.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
};
