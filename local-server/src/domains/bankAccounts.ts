import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { badRequest, HttpError, notFound, BinaryBody, type AuthedContext, type Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { userTimezone } from './accounts';
import { connectPageHeaders, connectPageHtml } from './bankConnectPage';
import { findSeededBank, publicBank, seededBanks, type SeededBank, type SeededFind } from './bankSeed';
import { startOfToday } from './dates';
import { customProduct } from './subscriptions';

// Bank accounts with both providers simulated here: Plaid (link token → the app's simulated Link screen → public
// token → POST "v3.1/bank-accounts") and Salt Edge (a connect page on this server's own origin, which creates the
// account itself and announces it over the realtime channel). Every token is the account's own, single-use and
// short-lived, and only a hash of it is kept.

const schema = `
CREATE TABLE IF NOT EXISTS bank_settings (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  provider TEXT,
  max_accounts INTEGER
);
CREATE TABLE IF NOT EXISTS bank_accounts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  bank_id TEXT NOT NULL,
  status TEXT NOT NULL,
  is_synced INTEGER NOT NULL DEFAULT 0,
  auto_sync INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS bank_accounts_user ON bank_accounts(user_id, created_at);
CREATE TABLE IF NOT EXISTS bank_found_subscriptions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  bank_account_id TEXT NOT NULL REFERENCES bank_accounts(id) ON DELETE CASCADE,
  find_key TEXT NOT NULL,
  payment_date INTEGER,
  waiting_review INTEGER NOT NULL DEFAULT 0,
  tracked_subscription_id TEXT,
  position INTEGER NOT NULL,
  UNIQUE (bank_account_id, find_key)
);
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

export const defaultBankProvider = 'PLAID';
export const defaultMaxBankAccounts = 3;
const linkTokenTtlMs = 10 * 60 * 1000;
const publicTokenTtlMs = 5 * 60 * 1000;
const connectLinkTtlMs = 30 * 60 * 1000;
const dayMs = 24 * 3600 * 1000;

type TokenKind = 'PLAID_LINK' | 'PLAID_PUBLIC' | 'SALTEDGE_LINK';

interface AccountRow {
  id: string;
  user_id: string;
  bank_id: string;
  status: 'ACTIVE' | 'PAUSED' | 'FAILED';
  is_synced: number;
  auto_sync: number;
  created_at: number;
}

interface FoundRow {
  id: string;
  user_id: string;
  bank_account_id: string;
  find_key: string;
  payment_date: number | null;
  waiting_review: number;
  tracked_subscription_id: string | null;
  position: number;
}

interface TokenRow {
  kind: TokenKind;
  user_id: string;
  session_id: string | null;
  bank_account_id: string | null;
  bank_id: string | null;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

const statusSchema = z.object({ status: z.enum(['ACTIVE', 'PAUSED']) });

/** The bank part of an account's server configuration. */
export const bankConfiguration = (services: Pick<Services, 'db'>, userId: string) => {
  const row = services.db
    .prepare<[string], { provider: string | null; max_accounts: number | null }>(
      'SELECT provider, max_accounts FROM bank_settings WHERE user_id = ?',
    )
    .get(userId);
  return {
    bankAccounts: true,
    maxBankAccounts: row?.max_accounts ?? defaultMaxBankAccounts,
    bankProvider: row?.provider ?? defaultBankProvider,
  };
};

export const registerBankAccountRoutes = (router: Router, services: Services) => {
  const { db, now, realtime, settings } = services;
  db.exec(schema);
  // What a tracked subscription shows of its bank; kept with the subscription row so every list reads it.
  const subscriptionColumns = db.pragma('table_info(subscriptions)') as { name: string }[];
  if (!subscriptionColumns.some((column) => column.name === 'bank_account_json'))
    db.exec('ALTER TABLE subscriptions ADD COLUMN bank_account_json TEXT');

  const timers = new Map<string, NodeJS.Timeout>();

  // ---- records

  const bankOf = (row: AccountRow) => findSeededBank(row.bank_id) as SeededBank;
  const findOf = (row: AccountRow, key: string) =>
    [...bankOf(row).finds, ...bankOf(row).laterFinds].find((find) => find.key === key) as SeededFind;

  const trackedIdOf = (found: FoundRow) => {
    if (!found.tracked_subscription_id) return null;
    // A subscription whose bank sync was stopped, or that was deleted, is no longer tracked.
    const live = db
      .prepare<[string, string], { id: string }>(
        "SELECT id FROM subscriptions WHERE id = ? AND user_id = ? AND source = 'BANK'",
      )
      .get(found.tracked_subscription_id, found.user_id);
    return live ? live.id : null;
  };

  const foundRows = (accountId: string) =>
    db
      .prepare<[string], FoundRow>('SELECT * FROM bank_found_subscriptions WHERE bank_account_id = ? ORDER BY position')
      .all(accountId);

  const toAccount = (row: AccountRow) => {
    const bank = bankOf(row);
    const found = foundRows(row.id);
    return {
      id: row.id,
      name: bank.name,
      ...(bank.logo ? { logo: bank.logo } : {}),
      status: row.status,
      isSynced: row.is_synced === 1,
      syncedCount: found.filter((item) => trackedIdOf(item)).length,
      subscriptionsCount: found.length,
      hasNewSubscriptions: found.some((item) => item.waiting_review === 1),
      autoSyncEnabled: row.auto_sync === 1,
      accounts: bank.accounts,
    };
  };

  const toFound = (account: AccountRow, found: FoundRow) => {
    const find = findOf(account, found.find_key);
    return {
      id: found.id,
      title: find.title,
      ...(find.logo ? { logo: find.logo } : {}),
      ...(find.cost ? { cost: find.cost } : {}),
      ...(found.payment_date !== null ? { paymentDate: found.payment_date } : {}),
      isSync: trackedIdOf(found) !== null,
    };
  };

  const bankAccountSnapshot = (row: AccountRow) => {
    const bank = bankOf(row);
    const mask = bank.accounts.find((account) => account.mask)?.mask;
    return JSON.stringify({
      id: row.id,
      name: bank.name,
      status: row.status,
      ...(mask ? { subAccount: { mask } } : {}),
    });
  };

  const accountsOf = (userId: string) =>
    db
      .prepare<[string], AccountRow>('SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY created_at, id')
      .all(userId);

  const findAccount = (userId: string, id: string) =>
    db
      .prepare<[string, string], AccountRow>('SELECT * FROM bank_accounts WHERE id = ? AND user_id = ?')
      .get(id, userId);

  // Another account's bank answers as an unknown one.
  const load = ({ params, user }: AuthedContext) => {
    const row = findAccount(user.id, params.id);
    if (!row) throw notFound('Bank account');
    return row;
  };

  // ---- tokens

  const issue = (kind: TokenKind, fields: Omit<TokenRow, 'kind'>, ttlMs: number, prefix = '') => {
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
    if (changes !== 1) throw refused();
    return row;
  };

  const sameSession = (ctx: AuthedContext) => (row: TokenRow) =>
    row.user_id === ctx.user.id && row.session_id === ctx.sessionId;

  // ---- changes

  const checkLimit = (userId: string) => {
    const { maxBankAccounts } = bankConfiguration(services, userId);
    if (accountsOf(userId).length >= maxBankAccounts) {
      throw new HttpError(403, `At most ${maxBankAccounts} bank accounts can be connected`);
    }
  };

  const scheduleAnalysis = (accountId: string) => {
    const timer = setTimeout(() => {
      timers.delete(accountId);
      analyse(accountId);
    }, settings.bankAnalysisDelayMs ?? 10_000);
    timer.unref();
    timers.set(accountId, timer);
  };

  const createAccount = (userId: string, bankId: string) => {
    if (!findSeededBank(bankId)) throw badRequest('Invalid body: bankId: unknown bank');
    const id = randomUUID();
    db.transaction(() => {
      checkLimit(userId);
      db.prepare(
        "INSERT INTO bank_accounts (id, user_id, bank_id, status, is_synced, auto_sync, created_at) VALUES (?, ?, ?, 'ACTIVE', 0, 0, ?)",
      ).run(id, userId, bankId, now());
    })();
    realtime.notify(userId, 'BANK_ACCOUNT_LIST_UPDATED');
    scheduleAnalysis(id);
    return findAccount(userId, id) as AccountRow;
  };

  const track = (account: AccountRow, found: FoundRow) => {
    if (trackedIdOf(found)) return false;
    const find = findOf(account, found.find_key);
    const id = randomUUID();
    const time = now();
    const paymentDate = found.payment_date ?? startOfToday(time, userTimezone(services, account.user_id)) + 30 * dayMs;
    const product = customProduct(find.title, '');
    db.prepare(
      `INSERT INTO subscriptions (id, user_id, name, description, status, source, cost_amount, cost_currency,
         payment_date, created_at, payment_method_id, product_json, logo_json, tags_json, group_name, notify,
         payment_period_json, remind_before_json, bank_account_json)
       VALUES (?, ?, ?, '', 'active', 'BANK', ?, ?, ?, ?, NULL, ?, ?, '[]', NULL, 1, ?, ?, ?)`,
    ).run(
      id,
      account.user_id,
      find.title,
      find.cost?.amount ?? 0,
      find.cost?.currency ?? 'USD',
      paymentDate,
      time,
      JSON.stringify(product),
      JSON.stringify(find.logo ?? { type: 'color', value: '#6B7A90' }),
      JSON.stringify({ month: 1 }),
      JSON.stringify({ day: 1 }),
      bankAccountSnapshot(account),
    );
    db.prepare('UPDATE bank_found_subscriptions SET tracked_subscription_id = ?, waiting_review = 0 WHERE id = ?').run(
      id,
      found.id,
    );
    return true;
  };

  const untrack = (found: FoundRow) => {
    const trackedId = trackedIdOf(found);
    if (trackedId) db.prepare('DELETE FROM subscriptions WHERE id = ?').run(trackedId);
    db.prepare(
      'UPDATE bank_found_subscriptions SET tracked_subscription_id = NULL, waiting_review = 0 WHERE id = ?',
    ).run(found.id);
    return trackedId !== null;
  };

  /** Adds finds to an account; with auto-sync on they are tracked at once, else they wait for review. */
  const addFinds = (account: AccountRow, finds: SeededFind[], waitForReview: boolean) => {
    const time = now();
    const dayStart = startOfToday(time, userTimezone(services, account.user_id));
    let position = foundRows(account.id).length;
    let tracked = false;
    for (const find of finds) {
      const id = randomUUID();
      const { changes } = db
        .prepare(
          `INSERT OR IGNORE INTO bank_found_subscriptions
             (id, user_id, bank_account_id, find_key, payment_date, waiting_review, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          account.user_id,
          account.id,
          find.key,
          find.paymentInDays === undefined ? null : dayStart + find.paymentInDays * dayMs,
          waitForReview && account.auto_sync !== 1 ? 1 : 0,
          position++,
        );
      if (changes === 1 && account.auto_sync === 1) {
        const found = db.prepare<[string], FoundRow>('SELECT * FROM bank_found_subscriptions WHERE id = ?').get(id)!;
        tracked = track(account, found) || tracked;
      }
    }
    return tracked;
  };

  const analyse = (accountId: string) => {
    const account = db.prepare<[string], AccountRow>('SELECT * FROM bank_accounts WHERE id = ?').get(accountId);
    if (!account || account.is_synced === 1) return;
    const tracked = db.transaction(() => {
      const anyTracked = addFinds(account, bankOf(account).finds, false);
      db.prepare('UPDATE bank_accounts SET is_synced = 1 WHERE id = ?').run(account.id);
      return anyTracked;
    })();
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
    if (tracked) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  };

  const setStatus = (account: AccountRow, status: AccountRow['status']) => {
    db.transaction(() => {
      db.prepare('UPDATE bank_accounts SET status = ? WHERE id = ?').run(status, account.id);
      db.prepare(
        `UPDATE subscriptions SET bank_account_json = ?
         WHERE user_id = ? AND source = 'BANK' AND json_extract(bank_account_json, '$.id') = ?`,
      ).run(bankAccountSnapshot({ ...account, status }), account.user_id, account.id);
    })();
  };

  const setBankSettings = (userId: string, column: 'provider' | 'max_accounts', value: string | number) => {
    db.prepare(
      `INSERT INTO bank_settings (user_id, ${column}) VALUES (?, ?)
       ON CONFLICT(user_id) DO UPDATE SET ${column} = excluded.${column}`,
    ).run(userId, value);
    realtime.notify(userId, 'CONFIGURATION_UPDATED');
  };

  // ---- the app's routes; static paths come before the ones with an id

  router.user('GET', 'v3.1/bank-accounts', ({ user }) => ({ items: accountsOf(user.id).map(toAccount) }));

  router.user('GET', 'v3.1/bank-accounts/link-token', (ctx) => ({
    token: issue(
      'PLAID_LINK',
      { user_id: ctx.user.id, session_id: ctx.sessionId, bank_account_id: null, bank_id: null },
      linkTokenTtlMs,
      'link-local-',
    ),
  }));

  router.user('GET', 'v3.1/bank-accounts/link', ({ user }) => ({
    link: `${services.origin()}/saltedge/connect?token=${issue(
      'SALTEDGE_LINK',
      { user_id: user.id, session_id: null, bank_account_id: null, bank_id: null },
      connectLinkTtlMs,
    )}`,
  }));

  router.user('POST', 'v3.1/bank-accounts', (ctx) => {
    const { token } = parseBody(z.object({ token: z.string().min(1).max(200) }), ctx.body);
    checkLimit(ctx.user.id);
    const row = consume(
      'PLAID_PUBLIC',
      token,
      (candidate) => sameSession(ctx)(candidate) && !candidate.bank_account_id,
    );
    return toAccount(createAccount(ctx.user.id, row.bank_id as string));
  });

  router.user('GET', 'v3.1/bank-accounts/:id', (ctx) => toAccount(load(ctx)));

  router.user('GET', 'v3.1/bank-accounts/:id/subscriptions', (ctx) => {
    const account = load(ctx);
    return { items: foundRows(account.id).map((found) => toFound(account, found)) };
  });

  router.user('GET', 'v3.1/bank-accounts/:id/link-token', (ctx) => {
    const account = load(ctx);
    return {
      token: issue(
        'PLAID_LINK',
        { user_id: ctx.user.id, session_id: ctx.sessionId, bank_account_id: account.id, bank_id: account.bank_id },
        linkTokenTtlMs,
        'link-local-',
      ),
    };
  });

  router.user('GET', 'v3.1/bank-accounts/:id/link', (ctx) => {
    const account = load(ctx);
    return {
      link: `${services.origin()}/saltedge/connect?token=${issue(
        'SALTEDGE_LINK',
        { user_id: ctx.user.id, session_id: null, bank_account_id: account.id, bank_id: account.bank_id },
        connectLinkTtlMs,
      )}`,
    };
  });

  // The reconnection's public token comes in the query string.
  router.user('PUT', 'v3.1/bank-accounts/:id', (ctx) => {
    const { token } = parseQuery(z.object({ token: queryText }), ctx.query);
    const account = load(ctx);
    consume('PLAID_PUBLIC', token, (row) => sameSession(ctx)(row) && row.bank_account_id === account.id);
    if (account.status === 'FAILED') setStatus(account, 'ACTIVE');
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
  });

  router.user('DELETE', 'v3.1/bank-accounts/:id', (ctx) => {
    const account = load(ctx);
    clearTimeout(timers.get(account.id));
    timers.delete(account.id);
    db.transaction(() => {
      db.prepare(
        `DELETE FROM subscriptions WHERE user_id = ? AND source = 'BANK' AND json_extract(bank_account_json, '$.id') = ?`,
      ).run(account.user_id, account.id);
      db.prepare('DELETE FROM bank_accounts WHERE id = ?').run(account.id);
    })();
    realtime.notify(account.user_id, 'BANK_ACCOUNT_LIST_UPDATED');
    realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('POST', 'v3.1/bank-accounts/:id/auto-sync', (ctx) => {
    const { isEnabled } = parseBody(z.object({ isEnabled: z.boolean() }), ctx.body);
    const account = load(ctx);
    db.prepare('UPDATE bank_accounts SET auto_sync = ? WHERE id = ?').run(isEnabled ? 1 : 0, account.id);
  });

  router.user('POST', 'v3.1/bank-accounts/:id/status', (ctx) => {
    const { status } = parseBody(statusSchema, ctx.body);
    const account = load(ctx);
    if (account.status === 'FAILED') throw new HttpError(409, 'A failed bank account must be reconnected first');
    setStatus(account, status);
  });

  router.user('PUT', 'v3.1/bank-accounts/:id/subscriptions/:subscriptionId/sync', (ctx) => {
    const { status } = parseBody(statusSchema, ctx.body);
    const account = load(ctx);
    const found = db
      .prepare<[string, string], FoundRow>(
        'SELECT * FROM bank_found_subscriptions WHERE id = ? AND bank_account_id = ?',
      )
      .get(ctx.params.subscriptionId, account.id);
    if (!found) throw notFound('Found subscription');
    const changed = db.transaction(() => (status === 'ACTIVE' ? track(account, found) : untrack(found)))();
    if (changed) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  // ---- the simulated Plaid side, as the app's simulated Link screen asks it

  const linkTokenSchema = z.object({ linkToken: z.string().min(1).max(200) });

  router.user('GET', 'simulated/plaid/banks', (ctx) => {
    const { linkToken } = parseQuery(z.object({ linkToken: queryText }), ctx.query);
    const row = peek('PLAID_LINK', linkToken);
    if (!row || !sameSession(ctx)(row)) throw refused();
    const banks = row.bank_id ? seededBanks.filter((bank) => bank.id === row.bank_id) : seededBanks;
    return { items: banks.map(publicBank) };
  });

  router.user('POST', 'simulated/plaid/public-token', (ctx) => {
    const input = parseBody(linkTokenSchema.extend({ bankId: z.string().min(1).max(100) }), ctx.body);
    const row = consume('PLAID_LINK', input.linkToken, sameSession(ctx));
    if (!findSeededBank(input.bankId) || (row.bank_id && row.bank_id !== input.bankId))
      throw badRequest('Invalid body: bankId: not offered by this link');
    return {
      publicToken: issue(
        'PLAID_PUBLIC',
        {
          user_id: row.user_id,
          session_id: row.session_id,
          bank_account_id: row.bank_account_id,
          bank_id: input.bankId,
        },
        publicTokenTtlMs,
        'public-local-',
      ),
    };
  });

  // ---- the simulated Salt Edge connect page: its single-use token is the only permission

  router.public('GET', 'saltedge/connect', ({ query }) => {
    const { token } = parseQuery(z.object({ token: queryText }), query);
    const row = peek('SALTEDGE_LINK', token);
    if (!row) throw refused();
    const account = row.bank_account_id ? findAccount(row.user_id, row.bank_account_id) : undefined;
    if (row.bank_account_id && !account) throw refused();
    const nonce = randomBytes(16).toString('base64');
    const banks = account ? [bankOf(account)] : seededBanks;
    const html = connectPageHtml({ nonce, token, banks, reconnecting: account && bankOf(account).name });
    return new BinaryBody(Buffer.from(html, 'utf8'), connectPageHeaders(nonce));
  });

  router.public('POST', 'saltedge/connect', ({ body }) => {
    const input = parseBody(
      z.object({
        token: z.string().min(1).max(200),
        bankId: z.string().max(100).optional(),
        cancel: z.literal(true).optional(),
      }),
      body,
    );
    if (!input.cancel && !input.bankId) throw badRequest('Invalid body: choose a bank or cancel');
    const row = peek('SALTEDGE_LINK', input.token);
    if (!row) throw refused();
    if (row.bank_account_id) {
      const account = findAccount(row.user_id, row.bank_account_id);
      if (!account || (input.bankId && input.bankId !== account.bank_id)) throw refused();
      consume('SALTEDGE_LINK', input.token, () => true);
      if (input.cancel) return;
      if (account.status === 'FAILED') setStatus(account, 'ACTIVE');
      realtime.notify(row.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
      realtime.notify(row.user_id, 'BANK_ACCOUNT_LIST_UPDATED');
      return;
    }
    if (input.cancel) {
      consume('SALTEDGE_LINK', input.token, () => true);
      return;
    }
    if (!findSeededBank(input.bankId as string)) throw badRequest('Invalid body: bankId: unknown bank');
    checkLimit(row.user_id);
    consume('SALTEDGE_LINK', input.token, () => true);
    createAccount(row.user_id, input.bankId as string);
  });

  // ---- developer calls, for journeys; each acts for the calling account only

  if (settings.devCalls) {
    router.user('PUT', 'dev/bank-accounts/provider', ({ body, user }) => {
      const { bankProvider } = parseBody(z.object({ bankProvider: z.enum(['PLAID', 'SALTEDGE']) }), body);
      setBankSettings(user.id, 'provider', bankProvider);
    });
    router.user('PUT', 'dev/bank-accounts/limit', ({ body, user }) => {
      const { maxBankAccounts } = parseBody(z.object({ maxBankAccounts: z.number().int().min(0).max(100) }), body);
      setBankSettings(user.id, 'max_accounts', maxBankAccounts);
    });
    router.user('POST', 'dev/bank-accounts', ({ body, user }) => {
      const { bankId } = parseBody(z.object({ bankId: z.string().min(1).max(100) }), body);
      return toAccount(createAccount(user.id, bankId));
    });
    router.user('POST', 'dev/bank-accounts/:id/fail', (ctx) => {
      const account = load(ctx);
      setStatus(account, 'FAILED');
      realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
    });
    router.user('POST', 'dev/bank-accounts/:id/analysis', (ctx) => {
      const account = load(ctx);
      clearTimeout(timers.get(account.id));
      timers.delete(account.id);
      analyse(account.id);
      return toAccount(findAccount(account.user_id, account.id) as AccountRow);
    });
    router.user('POST', 'dev/bank-accounts/:id/new-subscriptions', (ctx) => {
      const account = load(ctx);
      const tracked = db.transaction(() => addFinds(account, bankOf(account).laterFinds, true))();
      realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
      if (tracked) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
      return toAccount(findAccount(account.user_id, account.id) as AccountRow);
    });
  }

  return {
    close: () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
};
