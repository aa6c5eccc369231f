/*
 * Issues and checks the random tokens that carry a bank flow from one request to the next. issue
 * returns the plain token once and stores its SHA-256 hash with the user, session, account and
 * bank it stands for. peek finds a row that is still usable without changing it, and consume
 * builds on peek to mark the row used.
 */
import { createHash, randomBytes } from 'node:crypto';

import { badRequest, type AuthedContext } from '../http/router';
import type { Services } from '../services';

// The bank flows' tokens: each the account's own, single-use and short-lived, and only a hash of it is kept.

const schema = `
CREATE TABLE IF NOT EXISTS bank_tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  session_id TEXT,
  bank_account_id TEXT,
  bank_id TEXT,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
`;

export type TokenKind = 'PLAID_LINK' | 'PLAID_PUBLIC' | 'SALTEDGE_LINK';

export interface TokenRow {
  kind: TokenKind;
  user_id: string;
  session_id: string | null;
  bank_account_id: string | null;
  bank_id: string | null;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export const createBankTokens = (services: Services) => {
  const { db, now } = services;
  db.exec(schema);

  const issue = (kind: TokenKind, fields: Omit<TokenRow, 'kind'>, ttlMs: number, prefix = '') => {
    // 24 random bytes give 32 URL-safe characters. The prefix is hashed along with them, so a
    // token must be presented whole.
    const token = `${prefix}${randomBytes(24).toString('base64url')}`;
    db.prepare(
      `INSERT INTO bank_tokens (token_hash, kind, user_id, session_id, bank_account_id, bank_id, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      hashToken(token),
      kind,
      fields.user_id,
      fields.session_id,
      fields.bank_account_id,
      fields.bank_id,
      now() + ttlMs,
    );
    return token;
  };

  // An unknown, used or expired token, or one of another kind, gives undefined alike. At the exact
  // expiry time it is already invalid.
  const peek = (kind: TokenKind, token: string) =>
    db
      .prepare<[string, string, number], TokenRow>(
        'SELECT * FROM bank_tokens WHERE token_hash = ? AND kind = ? AND used_at IS NULL AND expires_at > ?',
      )
      .get(hashToken(token), kind, now());

  const refused = () => badRequest('The token is unknown, used or expired');

  /** Uses up a token of this kind; the owner checks run first, so a token shown to the wrong caller stays good. */
  const consume = (kind: TokenKind, token: string, belongs: (row: TokenRow) => boolean) => {
    const row = peek(kind, token);
    if (!row || !belongs(row)) throw refused();
    const { changes } = db
      .prepare('UPDATE bank_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL')
      .run(now(), hashToken(token));
    // The update repeats the unused condition, so of two attempts on one token just one changes a
    // row; the other is refused here.
    if (changes !== 1) throw refused();
    return row;
  };

  const sameSession = (ctx: AuthedContext) => (row: TokenRow) =>
    row.user_id === ctx.user.id && row.session_id === ctx.sessionId;

  return { issue, peek, refused, consume, sameSession };
};

export type BankTokens = ReturnType<typeof createBankTokens>;
