/*
 * Plays the provider's side of an authorisation code exchange, with one SQLite row per attempt as
 * the shared state. The authorise route writes that row and serves a page holding a random ticket;
 * the consent route trades the ticket for a code; the token route trades the code and its PKCE
 * verifier for signed tokens. The steps work only in that order, since each looks up the hash that
 * the step before it stored. The tokens themselves are not stored: redeemTokens checks them by
 * signature and expiry, then records their grant as spent.
 */
import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { escapeHtml } from '../http/htmlText';
import { BinaryBody, badRequest, HttpError, type Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { defaultGoogleRedirectUris } from '../settings';

// A simulated Google authorisation server: no Google account can be reached from here. Its authorisation page
// offers one seeded Gmail address; the code it hands back is exchanged once, with the PKCE verifier (S256 only),
// for tokens that it signs. The mailbox accepts only such tokens, each once.

export const simulatedGoogleClientId = 'korvanta-local.apps.googleusercontent.com';
export const seededGmailAddress = 'jamie.korvanta@gmail.com';

/**
 * Counts from the opening of the page, and consent does not extend it: if Allow is pressed after
 * four minutes, the code has one minute left.
 */
const codeTtlMs = 5 * 60 * 1000;
/**
 * In seconds, as expires_in reports it; makeToken multiplies it by 1000 because the clock here
 * runs in milliseconds.
 */
const accessTokenTtlSeconds = 3599;

/**
 * A row starts with a ticket_hash and no code_hash, swaps the one for the other on consent, and
 * gets used_at at the exchange. SQLite lets a UNIQUE column hold many NULLs, so rows in different
 * steps do not collide.
 */
const schema = `
CREATE TABLE IF NOT EXISTS google_grants (
  id TEXT PRIMARY KEY,
  -- The hash of the single-use value of each step: the page's ticket, then the code.
  ticket_hash TEXT UNIQUE,
  code_hash TEXT UNIQUE,
  redirect_uri TEXT NOT NULL,
  state TEXT NOT NULL,
  code_challenge TEXT NOT NULL,
  offline INTEGER NOT NULL,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS google_used_tokens (
  token_hash TEXT PRIMARY KEY,
  used_at INTEGER NOT NULL
);
`;

// A value written into a script: no "</script>", "<!--" or line separator can end the string or the element.
const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
/**
 * Unpadded base64url is also the form of an S256 challenge, so the same function serves the stored
 * hashes and the PKCE comparison.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/**
 * The nonce must be the one written into the page's script and style tags, or the browser blocks
 * both. The page's own fetch to the consent route needs connect-src 'self'.
 */
const pageHeaders = (nonce: string) => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; ` +
    "connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
});

const withParams = (uri: string, params: Record<string, string>) => {
  const url = new URL(uri);
  // Using set replaces a parameter of the same name and keeps the others, so a registered address
  // with its own query string survives.
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
};

/**
 * The challenge is exactly 43 characters because a SHA-256 digest has 256 bits and base64url
 * carries 6 in each character: 256 / 6 rounds up to 43.
 */
const authorizeQuery = z.object({
  client_id: queryText,
  redirect_uri: queryText,
  response_type: z.literal('code'),
  scope: queryText,
  state: queryText.pipe(z.string().min(8).max(200)),
  code_challenge: queryText.pipe(z.string().regex(/^[A-Za-z0-9_-]{43}$/)),
  code_challenge_method: z.literal('S256'),
  prompt: queryText.optional(),
  access_type: queryText.optional(),
});

/**
 * Both buttons are disabled before the request goes out, since a ticket is good for one answer,
 * and they stay disabled after a failure. The consent route replies with JSON rather than a
 * redirect, because fetch would follow a redirect itself instead of moving the window. The choose
 * flag changes only the heading.
 */
const pageHtml = (nonce: string, ticket: string, email: string, choose: boolean) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Google (simulated)</title>
<style nonce="${nonce}">body{font-family:sans-serif;margin:24px}button{padding:8px 16px;margin-right:8px}</style></head>
<body><h1>${choose ? 'Choose an account' : 'Sign in with Google'}</h1><p>Simulated by the local server.</p>
<p id="account">${escapeHtml(email)}</p>
<p>Korvanta wants to read your Gmail messages.</p>
<button type="button" id="allow">Allow</button><button type="button" id="cancel">Cancel</button>
<p id="outcome" role="status"></p>
<script nonce="${nonce}" id="grant" data-ticket="${escapeHtml(ticket)}">
(function () {
  var ticket = document.getElementById('grant').getAttribute('data-ticket');
  var buttons = document.querySelectorAll('button');
  function answer(allow) {
    buttons.forEach(function (b) { b.disabled = true; });
    fetch('/google/consent', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ticket: ticket, allow: allow }) })
      .then(function (res) { return res.ok ? res.json() : Promise.reject(res.status); })
      .then(function (next) { window.location.replace(next.location); })
      .catch(function () { document.getElementById('outcome').textContent = 'This page can no longer be used.'; });
  }
  document.getElementById('allow').addEventListener('click', function () { answer(true); });
  document.getElementById('cancel').addEventListener('click', function () { answer(false); });
})();
</script></body></html>`;

/**
 * The columns that the handlers read. The queries test used_at and the hashes in SQL, so they are
 * left out; offline is 0 or 1.
 */
interface GrantRow {
  id: string;
  redirect_uri: string;
  state: string;
  code_challenge: string;
  offline: number;
  email: string;
  expires_at: number;
}

/**
 * The grant is the id of the google_grants row and is the same in all tokens of one exchange,
 * which is how redeemTokens tells that they belong together.
 */
export type GoogleTokenClaims = { kind: 'access' | 'refresh' | 'id'; grant: string; email: string };

export const registerGoogleProvider = (router: Router, services: Services) => {
  const { db, now, settings } = services;
  db.exec(schema);
  // Only the addresses registered for the client receive a code, each exactly as registered.
  const redirectUris = new Set(settings.googleRedirectUris ?? defaultGoogleRedirectUris);

  // The prefix keeps these signatures apart from others made with the same secret, such as those
  // of attachment links. Changing the secret invalidates every token already handed out.
  const sign = (payload: string) =>
    createHmac('sha256', settings.secret).update(`google-token:${payload}`).digest('base64url');
  // Every token of a set lives as long as the endpoint announces in its expires_in.
  const makeToken = (claims: GoogleTokenClaims) => {
    const iat = now();
    const exp = iat + accessTokenTtlSeconds * 1000;
    const payload = Buffer.from(JSON.stringify({ ...claims, jti: randomUUID(), iat, exp })).toString('base64url');
    return `glocal.${payload}.${sign(payload)}`;
  };
  // Gives the claims only for an intact, unexpired token of the wanted kind, and null for anything
  // else, including a missing token, so callers need no error handling.
  const readToken = (token: unknown, kind: GoogleTokenClaims['kind']): GoogleTokenClaims | null => {
    if (typeof token !== 'string') return null;
    // Base64url contains no dot, so a genuine token splits into exactly three parts; a fourth
    // lands in rest and is refused.
    const [prefix, payload, signature, ...rest] = token.split('.');
    if (prefix !== 'glocal' || !payload || !signature || rest.length) return null;
    const expected = Buffer.from(sign(payload));
    const given = Buffer.from(signature);
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as GoogleTokenClaims & {
        exp?: unknown;
      };
      // A token is already dead in the millisecond its exp names.
      if (typeof claims.exp !== 'number' || claims.exp <= now()) return null;
      return claims.kind === kind ? claims : null;
    } catch {
      return null;
    }
  };

  router.public('GET', 'google/authorize', ({ query }) => {
    const input = parseQuery(authorizeQuery, query);
    // The client and the address are checked before anything is sent to that address, so these two
    // errors show up here as a 400 and not as a redirect.
    if (input.client_id !== simulatedGoogleClientId) throw badRequest('Unknown client');
    if (!redirectUris.has(input.redirect_uri)) throw badRequest('This redirect address is not registered');
    // The prompt is a space-separated list: "consent select_account" gives two entries, and a
    // missing prompt gives an empty set.
    const prompts = new Set((input.prompt ?? '').split(' ').filter(Boolean));
    const nonce = randomBytes(16).toString('base64');
    // Nobody is signed in to the simulated provider, so a silent request cannot be granted.
    if (prompts.has('none')) {
      const location = withParams(input.redirect_uri, { error: 'login_required', state: input.state });
      const html = `<!doctype html><script nonce="${nonce}">window.location.replace(${scriptValue(location)});</script>`;
      return new BinaryBody(Buffer.from(html, 'utf8'), pageHeaders(nonce));
    }
    // Only the hash of the ticket is stored, so the page holds the sole usable copy. 24 bytes make
    // 32 characters, within the 100 that the consent route accepts.
    const ticket = randomBytes(24).toString('base64url');
    db.prepare(
      `INSERT INTO google_grants (id, ticket_hash, redirect_uri, state, code_challenge, offline, email, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      randomUUID(),
      sha256(ticket),
      input.redirect_uri,
      input.state,
      input.code_challenge,
      input.access_type === 'offline' ? 1 : 0,
      seededGmailAddress,
      now() + codeTtlMs,
    );
    const html = pageHtml(nonce, ticket, seededGmailAddress, prompts.has('select_account'));
    return new BinaryBody(Buffer.from(html, 'utf8'), pageHeaders(nonce));
  });

  router.public('POST', 'google/consent', ({ body }) => {
    const { ticket, allow } = parseBody(z.object({ ticket: z.string().min(1).max(100), allow: z.boolean() }), body);
    const row = db
      .prepare<[string, number], GrantRow>(
        'SELECT * FROM google_grants WHERE ticket_hash = ? AND code_hash IS NULL AND expires_at > ?',
      )
      .get(sha256(ticket), now());
    if (!row) throw new HttpError(410, 'This page can no longer be used');
    // Cancelling deletes the row, so the ticket cannot be answered a second time.
    if (!allow) {
      db.prepare('DELETE FROM google_grants WHERE id = ?').run(row.id);
      return { location: withParams(row.redirect_uri, { error: 'access_denied', state: row.state }) };
    }
    const code = randomBytes(24).toString('base64url');
    // Clearing ticket_hash in the same statement that sets code_hash ends the ticket's use: a
    // repeated answer finds no row and gets the 410.
    db.prepare('UPDATE google_grants SET code_hash = ?, ticket_hash = NULL WHERE id = ?').run(sha256(code), row.id);
    return { location: withParams(row.redirect_uri, { code, state: row.state }) };
  });

  // The token endpoint takes a form, as OAuth clients send it.
  router.public(
    'POST',
    'google/token',
    async ({ readRawBody }) => {
      // Form decoding undoes the percent-encoding, so redirect_uri can be compared below with the
      // plain text stored in the row.
      const form = new URLSearchParams((await readRawBody()).toString('utf8'));
      const refuse = () => new HttpError(400, 'invalid_grant');
      if (form.get('grant_type') !== 'authorization_code') throw new HttpError(400, 'unsupported_grant_type');
      if (form.get('client_id') !== simulatedGoogleClientId) throw new HttpError(401, 'invalid_client');
      const code = form.get('code') ?? '';
      const verifier = form.get('code_verifier') ?? '';
      const row = db
        .prepare<[string], GrantRow>('SELECT * FROM google_grants WHERE code_hash = ? AND used_at IS NULL')
        .get(sha256(code));
      if (!row || row.expires_at <= now()) throw refuse();
      // A code is spent by its first exchange, right or wrong.
      const { changes } = db
        .prepare('UPDATE google_grants SET used_at = ? WHERE id = ? AND used_at IS NULL')
        .run(now(), row.id);
      // The update repeats the used_at condition, so its change count decides who spent the code,
      // even if two exchanges had both read the row as unused.
      if (changes !== 1) throw refuse();
      // These checks come after the code is spent, so a wrong verifier or address costs the client
      // the code and it must start again at the authorise page.
      if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || sha256(verifier) !== row.code_challenge) throw refuse();
      if (form.get('redirect_uri') !== row.redirect_uri) throw refuse();
      const claims = { grant: row.id, email: row.email };
      return {
        access_token: makeToken({ ...claims, kind: 'access' }),
        ...(row.offline ? { refresh_token: makeToken({ ...claims, kind: 'refresh' }) } : {}),
        id_token: makeToken({ ...claims, kind: 'id' }),
        expires_in: accessTokenTtlSeconds,
        token_type: 'Bearer',
        scope: 'openid email profile https://www.googleapis.com/auth/gmail.readonly',
      };
    },
    { rawBody: true },
  );

  /**
   * The address that a token set of this provider was granted for, or null for tokens it did not sign, that do
   * not belong together, or that were handed in before. A valid set is spent by this call.
   */
  const redeemTokens = (tokens: { accessToken: unknown; refreshToken: unknown; idToken: unknown }) => {
    const access = readToken(tokens.accessToken, 'access');
    const refresh = readToken(tokens.refreshToken, 'refresh');
    const id = readToken(tokens.idToken, 'id');
    // A grant made without offline access has no refresh token, so its set always ends here with
    // null.
    if (!access || !refresh || !id) return null;
    if (access.grant !== refresh.grant || access.grant !== id.grant || access.email !== id.email) return null;
    // The lookup and the insert share a transaction so that a set cannot be accepted twice between
    // them. Refused sets return before this point and are not spent.
    return db.transaction(() => {
      // The key is the grant, not a token, so one record spends the whole set.
      const hash = sha256(`grant:${access.grant}`);
      if (db.prepare('SELECT 1 FROM google_used_tokens WHERE token_hash = ?').get(hash)) return null;
      db.prepare('INSERT INTO google_used_tokens (token_hash, used_at) VALUES (?, ?)').run(hash, now());
      return id.email;
    })();
  };

  return { redeemTokens };
};
