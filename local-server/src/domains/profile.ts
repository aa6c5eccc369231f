/*
 * Reads and changes the signed-in user's own account: profile, settings, device tokens, feedback
 * and the account itself. Writes are keyed by the user id that the router supplies, not by one
 * from the body. Changes to the name, the e-mail and the two prompt flags send PROFILE_UPDATED,
 * while settings changes send no event and answer with the stored record. Handlers receive the
 * user row as it was before their write, so those that answer with changed data read it again.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { HttpError, type Router, type UserRow } from '../http/router';
import { emailSchema, nonBlank, parseBody } from '../http/validation';
import type { Services } from '../services';
import { findUserByEmail, languages, localizationInfoSchema, requireUser, sendVerificationLink } from './accounts';
import { isKnownCurrency } from './currencies';
import { isValidTimeZone } from './dates';

/**
 * Works only from the row it is given, so after an update it needs a freshly read one. A missing
 * e-mail becomes "", a missing country is left out, and the 0 or 1 flags become booleans.
 * `canEditEmail` follows the same rule that the e-mail route enforces.
 */
export const toProfile = (user: UserRow) => ({
  id: user.id,
  email: user.email ?? '',
  name: user.name,
  type: user.type,
  verified: user.verified === 1,
  canEditEmail: user.type === 'local',
  ...(user.country ? { country: user.country } : {}),
  needStoreReview: user.need_store_review === 1,
  needAcceptTerms: user.need_accept_terms === 1,
});

/**
 * The flags are numbers because SQLite has no boolean type; 1 means on.
 */
interface SettingsRow {
  locale: string;
  currency: string;
  timezone: string;
  appearance_mailbox: number;
  notifications_enabled: number;
  remind_hour: number;
  notifications_mailbox: number;
}

const loadSettings = (services: Services, userId: string) => {
  // The cast assumes that every user has a settings row: without one, reading `row.locale` throws.
  // The routes below only update, so none of them would create it.
  const row = services.db
    .prepare<[string], SettingsRow>('SELECT * FROM settings WHERE user_id = ?')
    .get(userId) as SettingsRow;
  return {
    locale: row.locale,
    currency: row.currency,
    timezone: row.timezone,
    appearance: { mailbox: row.appearance_mailbox === 1 },
    notifications: {
      enabled: row.notifications_enabled === 1,
      remindHour: row.remind_hour,
      mailbox: row.notifications_mailbox === 1,
    },
  };
};

export const registerProfileRoutes = (router: Router, services: Services) => {
  const { db, realtime } = services;

  // To be called after the write. It reads the user again because the row held by the handler
  // still has the old values.
  const changedProfile = (userId: string) => {
    realtime.notify(userId, 'PROFILE_UPDATED');
    return toProfile(requireUser(services, userId));
  };

  router.user('GET', 'v3/profiles', ({ user }) => toProfile(user));

  router.user('PUT', 'v3/profiles/name', ({ body, user }) => {
    const { name } = parseBody(z.object({ name: nonBlank(100) }), body);
    db.prepare('UPDATE users SET name = ? WHERE id = ?').run(name, user.id);
    return changedProfile(user.id);
  });

  router.user('PUT', 'v3/profiles/email', ({ body, user }) => {
    const { email } = parseBody(z.object({ email: emailSchema }), body);
    // Comes before the search for an owner, so an account of another type gets 403 whether or not
    // the address is taken.
    if (user.type !== 'local') throw new HttpError(403, 'This account cannot change its e-mail');
    const owner = findUserByEmail(services, email);
    if (owner && owner.id !== user.id) throw new HttpError(409, 'This e-mail belongs to another account');
    // The address already belongs to this account, so nothing is written: `verified` keeps its
    // value and no new link is sent.
    if (owner) return toProfile(user);
    // A new address has not been confirmed yet, so the flag falls back to 0 together with the
    // change.
    db.prepare('UPDATE users SET email = ?, verified = 0 WHERE id = ?').run(email, user.id);
    // Takes a freshly read row, because `user` still holds the previous address.
    sendVerificationLink(services, requireUser(services, user.id));
    return changedProfile(user.id);
  });

  router.user('DELETE', 'v1/profiles/account', ({ user }) => {
    db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    // Runs after the deletion, so open connections are closed only once the account is really
    // gone; if the deletion throws, they stay open.
    realtime.disconnectUser(user.id);
  });

  // The info is replaced as a whole, but a body without a country keeps the one stored on the
  // user.
  router.user('PUT', 'v1/profiles/info', ({ body, user }) => {
    const info = parseBody(localizationInfoSchema, body);
    db.prepare('UPDATE users SET info_json = ?, country = ? WHERE id = ?').run(
      JSON.stringify(info),
      info.country ?? user.country,
      user.id,
    );
  });

  router.user('POST', 'v3/profiles/device-tokens', ({ body, user }) => {
    const input = parseBody(
      z.object({
        value: z.string().min(1).max(4096),
        deviceId: z.string().min(1).max(200),
        platform: z.string().min(1).max(20),
        appVersion: z.string().max(50),
      }),
      body,
    );
    // Keeps one row per user and device: a second call with the same deviceId replaces the token,
    // platform and version instead of adding a row. This needs a unique key on (user_id,
    // device_id), without which SQLite refuses the ON CONFLICT clause.
    db.prepare(
      `INSERT INTO device_tokens (user_id, device_id, value, platform, app_version) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, device_id) DO UPDATE SET value = excluded.value, platform = excluded.platform,
         app_version = excluded.app_version`,
    ).run(user.id, input.deviceId, input.value, input.platform, input.appVersion);
  });

  router.user('POST', 'v3.1/multiaccounts/on-device', ({ body }) => {
    parseBody(z.object({ deviceId: z.string().max(200), accounts: z.array(z.string().max(100)).max(100) }), body);
  });

  router.user('POST', 'v3/profiles/store-review', ({ body, user }) => {
    parseBody(
      z.object({ answer: z.enum(['LIKED', 'NOT_LIKED', 'LATER']), comment: z.string().max(5000).optional() }),
      body,
    );
    // Each of the three answers clears the flag, LATER included.
    db.prepare('UPDATE users SET need_store_review = 0 WHERE id = ?').run(user.id);
    realtime.notify(user.id, 'PROFILE_UPDATED');
  });

  router.user('PUT', 'v3/profiles/terms/seen', ({ user }) => {
    db.prepare('UPDATE users SET need_accept_terms = 0 WHERE id = ?').run(user.id);
    realtime.notify(user.id, 'PROFILE_UPDATED');
  });

  // Each call adds a new row, so a user may have several. The rating is a whole number from 0 to
  // 5.
  router.user('POST', 'v1/feedbacks', ({ body, user }) => {
    const input = parseBody(z.object({ rating: z.number().int().min(0).max(5), content: z.string().max(5000) }), body);
    db.prepare('INSERT INTO feedbacks (id, user_id, rating, content, created_at) VALUES (?, ?, ?, ?, ?)').run(
      randomUUID(),
      user.id,
      input.rating,
      input.content,
      services.now(),
    );
  });

  // Settings: every change answers with the whole record.
  router.user('GET', 'v3/profiles/settings', ({ user }) => loadSettings(services, user.id));

  router.user('PUT', 'v3/profiles/settings/appearance', ({ body, user }) => {
    const { mailbox } = parseBody(z.object({ mailbox: z.boolean() }), body);
    // Stored as 1 or 0, since `loadSettings` compares the column with 1.
    db.prepare('UPDATE settings SET appearance_mailbox = ? WHERE user_id = ?').run(mailbox ? 1 : 0, user.id);
    return loadSettings(services, user.id);
  });

  router.user('PUT', 'v3/profiles/settings/locale', ({ body, user }) => {
    const { locale } = parseBody(z.object({ locale: z.enum(languages) }), body);
    db.prepare('UPDATE settings SET locale = ? WHERE user_id = ?').run(locale, user.id);
    return loadSettings(services, user.id);
  });

  // Only the display currency changes. Payments and subscriptions keep the currency they were
  // recorded in, and their totals are converted when read, so no amounts need rewriting here.
  router.user('PUT', 'v3/profiles/settings/currency', ({ body, user }) => {
    const { currency } = parseBody(
      z.object({ currency: z.string().refine(isKnownCurrency, 'unknown currency') }),
      body,
    );
    db.prepare('UPDATE settings SET currency = ? WHERE user_id = ?').run(currency, user.id);
    return loadSettings(services, user.id);
  });

  // All three values are required and written together. The hour, 0 to 23, is stored even when
  // notifications are switched off, so it is still there when they are switched on again.
  router.user('PUT', 'v3/profiles/settings/notifications', ({ body, user }) => {
    const input = parseBody(
      z.object({ enabled: z.boolean(), remindHour: z.number().int().min(0).max(23), mailbox: z.boolean() }),
      body,
    );
    db.prepare(
      'UPDATE settings SET notifications_enabled = ?, remind_hour = ?, notifications_mailbox = ? WHERE user_id = ?',
    ).run(input.enabled ? 1 : 0, input.remindHour, input.mailbox ? 1 : 0, user.id);
    return loadSettings(services, user.id);
  });

  // Accepts only names that `isValidTimeZone` knows, because a stored zone is later used to work
  // out where a day begins. Stored payment dates are not shifted.
  router.user('PUT', 'v3/profiles/settings/timezone', ({ body, user }) => {
    const { timezone } = parseBody(
      z.object({ timezone: z.string().max(100).refine(isValidTimeZone, 'unknown time zone') }),
      body,
    );
    db.prepare('UPDATE settings SET timezone = ? WHERE user_id = ?').run(timezone, user.id);
    return loadSettings(services, user.id);
  });
};
