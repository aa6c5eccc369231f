import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { badRequest, HttpError, type Router, type UserRow } from '../http/router';
import { emailSchema, newPasswordSchema, parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import {
  createAccount,
  findUserByEmail,
  localizationInfoSchema,
  requireUser,
  sendVerificationLink,
  sha256,
} from './accounts';
import { storedLanguage } from './accountLanguage';
import { emailConfirmationPage, pageLanguage } from './emailConfirmationPage';

const recoveryTtlMs = 15 * 60 * 1000;
const recoveryAttempts = 5;
const recoveryCodeLength = 6;
// A new code starts with no tries spent, so each account also has a budget over an hour, across all of its codes:
// past it every check is refused without comparing, and no new code is made.
const recoveryWindowMs = 60 * 60 * 1000;
export const recoveryWrongTriesPerWindow = 10;
export const recoveryCodesPerWindow = 5;

const emailTaken = () => new HttpError(409, 'This e-mail is registered already');
const isUniqueFailure = (error: unknown) => (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';

const sameHash = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export const registerAuthRoutes = (router: Router, services: Services) => {
  const { db, tokens, log, now, settings } = services;

  // Six digits are few: keyed with the server's secret, a stored hash cannot be tried against them all.
  const recoveryHash = (userId: string, code: string) =>
    createHmac('sha256', settings.secret).update(`recovery:${userId}:${code}`).digest('hex');

  interface RecoveryWindow {
    started_at: number;
    wrong_tries: number;
    codes_made: number;
  }
  /** The account's recovery budget of the hour under way; a new hour starts with nothing spent. */
  const recoveryWindow = (userId: string): RecoveryWindow => {
    const stored = db
      .prepare<[string], RecoveryWindow>(
        'SELECT started_at, wrong_tries, codes_made FROM recovery_windows WHERE user_id = ?',
      )
      .get(userId);
    return stored && stored.started_at + recoveryWindowMs > now()
      ? stored
      : { started_at: now(), wrong_tries: 0, codes_made: 0 };
  };
  const spendRecovery = (userId: string, spent: Pick<RecoveryWindow, 'wrong_tries' | 'codes_made'>) => {
    const window = recoveryWindow(userId);
    db.prepare(
      `INSERT OR REPLACE INTO recovery_windows (user_id, started_at, wrong_tries, codes_made) VALUES (?, ?, ?, ?)`,
    ).run(userId, window.started_at, window.wrong_tries + spent.wrong_tries, window.codes_made + spent.codes_made);
  };

  router.public('POST', 'v1/auth/login', async ({ body }) => {
    const { email, password } = parseBody(
      z.object({ email: z.string().max(254), password: z.string().max(200) }),
      body,
    );
    const user = findUserByEmail(services, email);
    // 403, not 401: a 401 would make the app refresh its tokens and try again.
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      throw new HttpError(403, 'Wrong e-mail or password');
    }
    return tokens.issuePair(user);
  });

  router.public('POST', 'v1/auth/registration', async ({ body, user: current }) => {
    const input = parseBody(
      z.object({ email: emailSchema, password: newPasswordSchema, info: localizationInfoSchema.optional() }),
      body,
    );
    if (findUserByEmail(services, input.email)) throw emailTaken();
    const passwordHash = await hashPassword(input.password);
    // Looked at again after the wait, in the same step as the write: of two sign-ups racing, one gets 409.
    let user: UserRow;
    try {
      user = db.transaction(() => {
        if (findUserByEmail(services, input.email)) throw emailTaken();
        if (current?.type !== 'skipped') {
          return createAccount(services, { email: input.email, passwordHash, type: 'local', info: input.info });
        }
        // A guest who signs up keeps what it has made so far: the guest account becomes the new one.
        db.prepare("UPDATE users SET email = ?, password_hash = ?, type = 'local', verified = 0 WHERE id = ?").run(
          input.email,
          passwordHash,
          current.id,
        );
        return requireUser(services, current.id);
      })();
    } catch (error) {
      throw isUniqueFailure(error) ? emailTaken() : error;
    }
    sendVerificationLink(services, user);
    return tokens.issuePair(user);
  });

  router.public('POST', 'v1/auth/registration-guest', ({ body }) => {
    const { info } = parseBody(z.object({ info: localizationInfoSchema.optional() }), body);
    return tokens.issuePair(createAccount(services, { email: null, passwordHash: null, type: 'skipped', info }));
  });

  router.public('POST', 'v1/auth/refresh', ({ body }) => {
    const { refreshToken } = parseBody(z.object({ refreshToken: z.string().max(4096) }), body);
    const pair = tokens.rotate(refreshToken);
    if (!pair) throw new HttpError(401, 'Refresh token is invalid, expired or used already');
    return pair;
  });

  // Provider tokens can only be checked with the providers' keys, which a local server does not hold.
  for (const provider of ['google', 'facebook', 'apple']) {
    router.public('POST', `v1/auth/${provider}`, () => {
      throw new HttpError(501, `Signing in with ${provider} needs the Korvanta server`);
    });
  }

  router.public('POST', 'v1/auth/forgot', ({ body }) => {
    const { email } = parseBody(z.object({ email: emailSchema }), body);
    const user = findUserByEmail(services, email);
    // The same answer whether or not the address has an account.
    if (!user || user.type !== 'local') return;
    if (recoveryWindow(user.id).codes_made >= recoveryCodesPerWindow) {
      log.info(`password recovery for ${user.email}: no new code, ${recoveryCodesPerWindow} were made this hour`);
      return;
    }
    spendRecovery(user.id, { wrong_tries: 0, codes_made: 1 });
    const code = String(randomInt(0, 10 ** recoveryCodeLength)).padStart(recoveryCodeLength, '0');
    db.prepare(
      `INSERT INTO recovery_codes (user_id, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
    ).run(user.id, recoveryHash(user.id, code), now() + recoveryTtlMs);
    // Stands in for the recovery e-mail.
    log.info(`password recovery code for ${user.email}: ${code}`);
  });

  /**
   * The account whose recovery code this is; each wrong try of a whole code counts, and a few end the code.
   * The app checks after every typing pause, so a code still being typed (fewer characters, whatever their
   * UTF-16 length) is wrong without costing a try.
   */
  const checkRecoveryCode = (email: string, code: string): UserRow => {
    if (Array.from(code).length !== recoveryCodeLength) throw badRequest('The code is wrong or has expired');
    const user = findUserByEmail(services, email);
    const stored = user
      ? db
          .prepare<[string], { code_hash: string; expires_at: number; attempts: number }>(
            'SELECT code_hash, expires_at, attempts FROM recovery_codes WHERE user_id = ?',
          )
          .get(user.id)
      : undefined;
    if (
      !user ||
      !stored ||
      stored.expires_at <= now() ||
      stored.attempts >= recoveryAttempts ||
      recoveryWindow(user.id).wrong_tries >= recoveryWrongTriesPerWindow
    ) {
      throw badRequest('The code is wrong or has expired');
    }
    if (!sameHash(stored.code_hash, recoveryHash(user.id, code))) {
      db.transaction(() => {
        db.prepare('UPDATE recovery_codes SET attempts = attempts + 1 WHERE user_id = ?').run(user.id);
        spendRecovery(user.id, { wrong_tries: 1, codes_made: 0 });
      })();
      throw badRequest('The code is wrong or has expired');
    }
    return user;
  };

  router.public('GET', 'v1/auth/forgot/validate', ({ query }) => {
    const { email, token } = parseQuery(z.object({ email: queryText, token: queryText }), query);
    checkRecoveryCode(email, token);
  });

  router.public('PUT', 'v1/auth/forgot/password', async ({ body }) => {
    const input = parseBody(
      z.object({ email: z.string().max(254), token: z.string().max(100), password: newPasswordSchema }),
      body,
    );
    const passwordHash = await hashPassword(input.password);
    // Checked after the wait, so the code is checked and spent with nothing in between; every sign-in of the
    // account ends: whoever knew the old password is out.
    const user = checkRecoveryCode(input.email, input.token);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      db.prepare('DELETE FROM recovery_codes WHERE user_id = ?').run(user.id);
      tokens.endSessions(user.id);
    })();
    services.realtime.endSessions(user.id);
  });

  router.user('POST', 'v1/auth/resend-verification', ({ user }) => {
    if (user.type !== 'local' || !user.email) throw badRequest('This account has no e-mail to verify');
    if (user.verified) throw badRequest('The e-mail is verified already');
    sendVerificationLink(services, user);
  });

  // The link of the verification e-mail; the app fetches it with skipRedirect and reads `confirmed`, a browser
  // gets a page saying so in the account's language.
  router.public('GET', 'api/v1/auth/email-verify', ({ query, headers }) => {
    const { token, skipRedirect } = parseQuery(
      z.object({ token: queryText, skipRedirect: queryText.optional() }),
      query,
    );
    const stored = db
      .prepare<[string], { user_id: string; email: string; expires_at: number }>(
        'SELECT user_id, email, expires_at FROM verification_tokens WHERE token_hash = ?',
      )
      .get(sha256(token));
    let confirmed = false;
    if (stored && stored.expires_at > now()) {
      confirmed =
        db.prepare('UPDATE users SET verified = 1 WHERE id = ? AND email = ?').run(stored.user_id, stored.email)
          .changes === 1;
      db.prepare('DELETE FROM verification_tokens WHERE token_hash = ?').run(sha256(token));
      if (confirmed) services.realtime.notify(stored.user_id, 'PROFILE_UPDATED');
    }
    if (skipRedirect === 'true') return { confirmed };
    const locale = stored ? storedLanguage(services, stored.user_id) : undefined;
    const acceptLanguage = headers['accept-language'];
    return emailConfirmationPage(pageLanguage(locale, typeof acceptLanguage === 'string' ? acceptLanguage : ''), {
      confirmed,
      email: stored?.email,
    });
  });

  router.user('PUT', 'v1/auth/password', async ({ body, user, sessionId }) => {
    const input = parseBody(z.object({ password: z.string().max(200), newPassword: newPasswordSchema }), body);
    if (!(await verifyPassword(input.password, user.password_hash))) {
      throw badRequest('The current password is wrong');
    }
    const passwordHash = await hashPassword(input.newPassword);
    // Only the sign-in that changed the password stays.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      tokens.endSessions(user.id, sessionId);
    })();
    services.realtime.endSessions(user.id, sessionId);
  });

  router.user('PUT', 'v3/auth/logout', ({ body, user }) => {
    const { deviceId } = parseBody(z.object({ deviceId: z.string().max(200) }), body);
    // The device stops getting this account's push notifications.
    db.prepare('DELETE FROM device_tokens WHERE user_id = ? AND device_id = ?').run(user.id, deviceId);
  });
};
