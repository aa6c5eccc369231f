/*
 * Creates accounts and looks them up in the SQLite database, and holds the language list,
 * device-info schema and hash that the sign-in routes share. A new account is a users row and a
 * settings row written together, with its settings chosen from what the device reported, then read
 * back so the caller also gets the columns the schema filled in. E-mail verification starts here
 * by storing a token's hash and logging the link; the verify route in auth.ts finishes it by
 * hashing the token it receives and looking that up.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { z } from 'zod';

import { notFound, type UserRow } from '../http/router';
import type { ReadServices, Services } from '../services';
import { isKnownCurrency } from './currencies';
import { isValidTimeZone } from './dates';

export const languages = ['en', 'ru', 'de', 'es', 'it', 'pt', 'fr', 'he', 'ar', 'zh'] as const;

// The device's regional facts; the platform decides most of their shapes, so only what is read is checked.
export const localizationInfoSchema = z.looseObject({
  timezone: z.string().max(100).nullish(),
  country: z.string().max(10).nullish(),
  currencies: z.array(z.string().max(10).nullable()).max(50).nullish(),
  bestLanguage: z.string().max(10).nullish(),
});
export type LocalizationInfo = z.infer<typeof localizationInfoSchema>;

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export const findUserById = (services: Services, id: string) =>
  services.db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?').get(id);

/**
 * The email column is COLLATE NOCASE, so ASCII letters match in either case. Guests have a NULL
 * email, which no argument matches.
 */
export const findUserByEmail = (services: Services, email: string) =>
  services.db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);

export const requireUser = (services: Services, id: string) => {
  const user = findUserById(services, id);
  if (!user) throw notFound('Account');
  return user;
};

/** A new account's language, currency and time zone come from the device it signed up on. */
const initialSettings = (info: LocalizationInfo | undefined) => {
  const locale = languages.find((code) => code === info?.bestLanguage) ?? 'en';
  // Takes the first code that isKnownCurrency accepts and skips nulls: [null, 'EUR'] gives EUR if
  // that is known, and an empty or absent list gives USD.
  const currency = info?.currencies?.find((code) => code && isKnownCurrency(code)) ?? 'USD';
  const timezone = info?.timezone && isValidTimeZone(info.timezone) ? info.timezone : 'UTC';
  return { locale, currency, timezone };
};

export const createAccount = (
  services: Services,
  account: { email: string | null; passwordHash: string | null; type: UserRow['type']; info?: LocalizationInfo },
): UserRow => {
  const id = randomUUID();
  const { locale, currency, timezone } = initialSettings(account.info);
  // Both rows are written or neither. Registration calls this inside its own transaction, where
  // better-sqlite3 turns the inner one into a savepoint; a duplicate e-mail throws the
  // unique-constraint error that registration answers with 409.
  services.db.transaction(() => {
    services.db
      .prepare(
        `INSERT INTO users (id, email, password_hash, type, country, info_json, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        account.email,
        account.passwordHash,
        account.type,
        account.info?.country ?? null,
        account.info ? JSON.stringify(account.info) : null,
        services.now(),
      );
    services.db
      .prepare('INSERT INTO settings (user_id, locale, currency, timezone) VALUES (?, ?, ?, ?)')
      .run(id, locale, currency, timezone);
  })();
  return requireUser(services, id);
};

const verificationTtlMs = 24 * 3600 * 1000;

/** Stands in for the verification e-mail: the link goes to the server's log. */
export const sendVerificationLink = (services: Services, user: UserRow) => {
  if (!user.email) return;
  const token = randomBytes(24).toString('base64url');
  // The address is kept with the token because the verify route updates only a user who still has
  // it: after a change of e-mail, an older link confirms nothing.
  services.db
    .prepare('INSERT INTO verification_tokens (token_hash, user_id, email, expires_at) VALUES (?, ?, ?, ?)')
    .run(sha256(token), user.id, user.email, services.now() + verificationTtlMs);
  services.log.info(
    `verification e-mail for ${user.email}: ${services.origin()}/api/v1/auth/email-verify?token=${token}`,
  );
};

export const userTimezone = (services: ReadServices, userId: string) =>
  services.db.prepare<[string], { timezone: string }>('SELECT timezone FROM settings WHERE user_id = ?').get(userId)
    ?.timezone ?? 'UTC';

export const userCurrency = (services: ReadServices, userId: string) =>
  services.db.prepare<[string], { currency: string }>('SELECT currency FROM settings WHERE user_id = ?').get(userId)
    ?.currency ?? 'USD';
