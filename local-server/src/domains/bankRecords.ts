/*
 * Stores connected bank accounts and the subscriptions found in them, and turns finds into rows of
 * the subscriptions table. Creating an account starts a timer; when it fires, the analysis inserts
 * the bank's finds, marks the account synced and notifies the user. With auto-sync on, new finds
 * are tracked in the same step, otherwise they stay untracked until track is called. The timers
 * live in memory, while is_synced and created_at in the database let a new process schedule the
 * unfinished analyses again. Calling close stops the pending timers.
 */
import { randomUUID } from 'node:crypto';

import { badRequest, HttpError, notFound, type AuthedContext } from '../http/router';
import type { Services } from '../services';
import { userTimezone } from './accounts';
import { findSeededBank, type SeededBank, type SeededFind } from './bankSeed';
import { bankConfiguration } from './bankSettings';
import { startOfToday } from './dates';
import { customProduct } from './subscriptions';

// Bank accounts and the subscriptions found in their transactions: how they are read and answered, the analysis
// that finds them after a connection, and the tracking that puts a find on the dashboard.

const schema = `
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
`;

const dayMs = 24 * 3600 * 1000;

export interface AccountRow {
  id: string;
  user_id: string;
  bank_id: string;
  status: 'ACTIVE' | 'PAUSED' | 'FAILED';
  /**
   * 0 or 1; set to 1 once the first analysis has stored its finds, which also keeps that analysis
   * from running twice.
   */
  is_synced: number;
  auto_sync: number;
  created_at: number;
}

export interface FoundRow {
  id: string;
  user_id: string;
  bank_account_id: string;
  find_key: string;
  /**
   * Null when the bank shows no payment date; track then picks a date itself.
   */
  payment_date: number | null;
  waiting_review: number;
  /**
   * Has no foreign key, so it can point to a subscription that is gone; read it through
   * trackedIdOf rather than directly.
   */
  tracked_subscription_id: string | null;
  position: number;
}

export const createBankRecords = (services: Services) => {
  const { db, now, realtime, settings } = services;
  db.exec(schema);
  // What a tracked subscription shows of its bank; kept with the subscription row so every list reads it.
  const subscriptionColumns = db.pragma('table_info(subscriptions)') as { name: string }[];
  // SQLite has no IF NOT EXISTS for ADD COLUMN, and adding the column a second time would throw at
  // the next start.
  if (!subscriptionColumns.some((column) => column.name === 'bank_account_json'))
    db.exec('ALTER TABLE subscriptions ADD COLUMN bank_account_json TEXT');

  // Pending analyses by account id; an entry leaves when its timer fires or is cancelled.
  const timers = new Map<string, NodeJS.Timeout>();

  // The cast relies on createAccount refusing unknown bank ids. Removing a seeded bank while
  // stored accounts still name it would make this undefined and break its callers.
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

  // Counts are worked out from the found rows at each read. After the first analysis of Northwind
  // with auto-sync off, subscriptionsCount is 3 and syncedCount is 0.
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

  // The JSON copy kept on each tracked subscription. It takes the first sub-account that has a
  // mask: 0042 for Northwind, while Harbor has none and gets no subAccount. Being a copy, it must
  // be rewritten when the status changes, as setStatus does.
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

  const checkLimit = (userId: string) => {
    const { maxBankAccounts } = bankConfiguration(services, userId);
    // With a limit of 3, the third account is accepted and a fourth refused. Lowering the limit
    // removes no existing accounts, it just blocks new ones.
    if (accountsOf(userId).length >= maxBankAccounts) {
      throw new HttpError(403, `At most ${maxBankAccounts} bank accounts can be connected`);
    }
  };

  const analysisDelayMs = settings.bankAnalysisDelayMs ?? 10_000;

  // New accounts wait the full delay; after a restart the remainder is passed in. With the default
  // 10000 ms and an account created 4000 ms ago, that is 6000 ms.
  const scheduleAnalysis = (accountId: string, delayMs = analysisDelayMs) => {
    const timer = setTimeout(() => {
      timers.delete(accountId);
      try {
        analyse(accountId);
      } catch (error) {
        // The account may have gone meanwhile.
        services.log.warn(`bank analysis failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }, delayMs);
    // A waiting analysis must not keep the process alive by itself.
    timer.unref();
    timers.set(accountId, timer);
  };

  const createAccount = (userId: string, bankId: string) => {
    if (!findSeededBank(bankId)) throw badRequest('Invalid body: bankId: unknown bank');
    const id = randomUUID();
    db.transaction(() => {
      // Counted inside the transaction that inserts, so the limit and the new row are decided
      // together.
      checkLimit(userId);
      db.prepare(
        "INSERT INTO bank_accounts (id, user_id, bank_id, status, is_synced, auto_sync, created_at) VALUES (?, ?, ?, 'ACTIVE', 0, 0, ?)",
      ).run(id, userId, bankId, now());
    })();
    realtime.notify(userId, 'BANK_ACCOUNT_LIST_UPDATED');
    // Scheduled after the commit, so no timer is left behind when the limit check throws.
    scheduleAnalysis(id);
    return findAccount(userId, id) as AccountRow;
  };

  // Creates the subscription for a find and links the two; returns false when it is already
  // tracked. A stale link counts as untracked and is replaced. It makes two writes without a
  // transaction of its own, so a caller that needs both or neither has to wrap it, as addFinds'
  // callers here do.
  const track = (account: AccountRow, found: FoundRow) => {
    if (trackedIdOf(found)) return false;
    const find = findOf(account, found.find_key);
    const id = randomUUID();
    const time = now();
    // Without a known date, payment falls 30 days after the start of today in the user's timezone.
    // Gym Plus takes this path, and having no cost either, it is stored as 0 USD.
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

  // Deletes the subscription if it is still a live bank one and clears the link in either case.
  // The find itself stays, so it can be tracked again. The result tells whether a subscription was
  // really removed.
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
    // New finds continue after the stored ones: Northwind's first three get positions 0 to 2, and
    // its later find then gets 3.
    let position = foundRows(account.id).length;
    let tracked = false;
    for (const find of finds) {
      const id = randomUUID();
      // The unique pair of account and find key makes a repeated find a silent no-op with changes
      // 0, so it is neither duplicated nor tracked again below.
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
        // track is called before the || so that it runs for each new find; the other way round,
        // the first success would skip the rest.
        tracked = track(account, found) || tracked;
      }
    }
    return tracked;
  };

  const analyse = (accountId: string) => {
    const account = db.prepare<[string], AccountRow>('SELECT * FROM bank_accounts WHERE id = ?').get(accountId);
    // The account may have been deleted while the timer waited, or already analysed by the
    // developer call.
    if (!account || account.is_synced === 1) return;
    // Finds and the synced flag commit together. If an insert fails, is_synced stays 0 and the
    // next start schedules the analysis again. Notifications follow the commit, so clients read
    // finished data.
    const tracked = db.transaction(() => {
      const anyTracked = addFinds(account, bankOf(account).finds, false);
      db.prepare('UPDATE bank_accounts SET is_synced = 1 WHERE id = ?').run(account.id);
      return anyTracked;
    })();
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
    if (tracked) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  };

  // The tracked subscriptions show their bank's status: the list changes with it.
  const setStatus = (account: AccountRow, status: AccountRow['status']) => {
    const { changes } = db.transaction(() => {
      db.prepare('UPDATE bank_accounts SET status = ? WHERE id = ?').run(status, account.id);
      // The snapshot gets the new status explicitly, because the account object passed in still
      // holds the old one. Rows are matched by the bank account id inside their JSON.
      return db
        .prepare(
          `UPDATE subscriptions SET bank_account_json = ?
           WHERE user_id = ? AND source = 'BANK' AND json_extract(bank_account_json, '$.id') = ?`,
        )
        .run(bankAccountSnapshot({ ...account, status }), account.user_id, account.id);
    })();
    if (changes > 0) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  };

  // A restart goes on with the analyses it had not run: each when its delay is up, or at once when it is past.
  for (const { id, created_at } of db
    .prepare<[], { id: string; created_at: number }>('SELECT id, created_at FROM bank_accounts WHERE is_synced = 0')
    .all())
    scheduleAnalysis(id, Math.max(0, created_at + analysisDelayMs - now()));

  return {
    bankOf,
    foundRows,
    toAccount,
    toFound,
    accountsOf,
    findAccount,
    load,
    checkLimit,
    createAccount,
    track,
    untrack,
    addFinds,
    analyse,
    cancelAnalysis: (accountId: string) => {
      // clearTimeout ignores undefined, so cancelling an account with no pending timer is
      // harmless.
      clearTimeout(timers.get(accountId));
      timers.delete(accountId);
    },
    setStatus,
    close: () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
};

export type BankRecords = ReturnType<typeof createBankRecords>;
