/*
 * Creates and upgrades the mailbox tables, then hands out the helpers that the mailbox routes
 * share. A request's ids go through the find helpers, which check the format and the owner, and
 * the rows they return go through the to-helpers, which shape the answers. Found subscriptions are
 * read with a join to the dashboard's subscriptions, and the source it brings along decides both
 * what is shown as synced and what switching sync does. No rows are kept in memory, only prepared
 * statements, so an answer reflects the tables at the time of the call.
 */
import { randomUUID } from 'node:crypto';

import { notFound } from '../http/router';
import type { Services } from '../services';
import { userTimezone } from './accounts';
import { addPeriod, startOfToday } from './dates';
import { customProduct } from './subscriptions';

// The simulated mailbox's tables and how their rows are read and answered: senders, mails and the subscriptions
// found in them, with the sync that links a found subscription to the dashboard.

const schema = `
CREATE TABLE IF NOT EXISTS mailboxes (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  alias TEXT NOT NULL UNIQUE COLLATE NOCASE,
  created_at INTEGER NOT NULL,
  -- How many senders of the welcome set have been delivered; a restart goes on from there.
  delivered INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS mailbox_senders (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  seed_key TEXT,
  -- The Gmail account that brought the sender; none for the personal mailbox's.
  external_account_id TEXT,
  title TEXT NOT NULL,
  email TEXT NOT NULL,
  color TEXT NOT NULL,
  spam TEXT NOT NULL DEFAULT 'NONE',
  notifications_enabled INTEGER NOT NULL DEFAULT 1,
  show_archived INTEGER NOT NULL DEFAULT 0,
  show_spam INTEGER NOT NULL DEFAULT 0,
  last_received_at INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS mailbox_senders_user_last ON mailbox_senders(user_id, last_received_at, id);
CREATE TABLE IF NOT EXISTS mailbox_found_subscriptions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sender_id TEXT NOT NULL REFERENCES mailbox_senders(id) ON DELETE CASCADE,
  seed_key TEXT,
  name TEXT NOT NULL,
  color TEXT NOT NULL,
  additional_info TEXT,
  cost_json TEXT,
  is_sync INTEGER NOT NULL DEFAULT 0,
  subscription_id TEXT
);
CREATE INDEX IF NOT EXISTS mailbox_found_subscriptions_sender ON mailbox_found_subscriptions(sender_id);
CREATE TABLE IF NOT EXISTS mailbox_mails (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sender_id TEXT NOT NULL REFERENCES mailbox_senders(id) ON DELETE CASCADE,
  -- The seed mail it was delivered from: a delivery run again adds none twice.
  seed_key TEXT,
  subject TEXT NOT NULL,
  content TEXT NOT NULL,
  received_at INTEGER NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  is_spam INTEGER NOT NULL DEFAULT 0,
  is_archived INTEGER NOT NULL DEFAULT 0,
  otp TEXT,
  link_json TEXT,
  html TEXT,
  found_subscription_id TEXT
);
CREATE INDEX IF NOT EXISTS mailbox_mails_sender ON mailbox_mails(sender_id, received_at, id);
CREATE INDEX IF NOT EXISTS mailbox_mails_unread ON mailbox_mails(sender_id, is_read, is_spam, received_at);
CREATE TABLE IF NOT EXISTS mailbox_attachments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sender_id TEXT NOT NULL REFERENCES mailbox_senders(id) ON DELETE CASCADE,
  mail_id TEXT NOT NULL REFERENCES mailbox_mails(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL,
  file_type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  date INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mailbox_attachments_sender ON mailbox_attachments(sender_id, date);
CREATE INDEX IF NOT EXISTS mailbox_attachments_mail ON mailbox_attachments(mail_id);
CREATE TABLE IF NOT EXISTS mailbox_external_accounts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/**
 * Lower-case hexadecimal only, the form randomUUID writes; the same id in capitals does not match.
 */
export const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * A row as stored: the flags are 0 or 1, spam is NONE, PARTIAL or ALL as updateSpamClass sets it,
 * and last_received_at is in milliseconds. A null external_account_id marks a sender of the
 * personal mailbox.
 */
export interface SenderRow {
  id: string;
  user_id: string;
  seed_key: string | null;
  external_account_id: string | null;
  title: string;
  email: string;
  color: string;
  spam: string;
  notifications_enabled: number;
  show_archived: number;
  show_spam: number;
  last_received_at: number;
}

/**
 * The flags are 0 or 1 and link_json is JSON text. found_subscription_id has no foreign key, so it
 * can name a row that is gone.
 */
export interface MailRow {
  id: string;
  sender_id: string;
  subject: string;
  content: string;
  received_at: number;
  is_read: number;
  is_spam: number;
  is_archived: number;
  otp: string | null;
  link_json: string | null;
  html: string | null;
  found_subscription_id: string | null;
}

/**
 * linked_source is not a column of the table: foundRows adds it from the join. It is null when
 * nothing was linked or the linked subscription no longer exists for this account, so code that
 * needs it must read its rows through foundRows.
 */
export interface FoundRow {
  id: string;
  sender_id: string;
  name: string;
  color: string;
  additional_info: string | null;
  cost_json: string | null;
  is_sync: number;
  subscription_id: string | null;
  linked_source: string | null;
}

/**
 * The same text gets the same colour, from COLOR_1 to COLOR_26. "AB" gives 65, then (65 * 31 + 66)
 * % 997 = 87, and 87 % 26 + 1 = 10, so COLOR_10.
 */
export const colorFor = (text: string) => {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return `COLOR_${(sum % 26) + 1}`;
};

// Columns that files made before them lack.
const upgrade = (db: Services['db']) => {
  // CREATE TABLE IF NOT EXISTS leaves an existing table as it is, so a column added to the schema
  // later has to be added here too. This runs at each start and must do no harm when repeated:
  // present columns are skipped, and the update below touches only senders without an account.
  for (const [table, column] of [
    ['mailbox_senders', 'external_account_id'],
    ['mailbox_mails', 'seed_key'],
  ]) {
    const columns = db.pragma(`table_info(${table})`) as { name: string }[];
    // The new column allows null, which is what the rows already there get.
    if (!columns.some(({ name }) => name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
  }
  // Gmail senders from before they knew their account belong to the account's first Gmail connection.
  db.exec(
    `UPDATE mailbox_senders SET external_account_id = (SELECT id FROM mailbox_external_accounts e
       WHERE e.user_id = mailbox_senders.user_id ORDER BY e.created_at, e.id LIMIT 1)
     WHERE external_account_id IS NULL AND seed_key LIKE 'gmail-%'`,
  );
  // These indexes stand here and not in the schema because in an older file their columns exist
  // only after the loop above.
  db.exec('CREATE INDEX IF NOT EXISTS mailbox_senders_seed ON mailbox_senders(user_id, seed_key)');
  db.exec('CREATE INDEX IF NOT EXISTS mailbox_mails_seed ON mailbox_mails(sender_id, seed_key)');
};

export const createMailboxRecords = (services: Services) => {
  const { db, now } = services;
  // Must come before the statements prepared further down, since SQLite refuses to prepare a query
  // on a missing table or column.
  db.exec(schema);
  upgrade(db);

  // A malformed id gets the same "not found" as an unknown one, without a query.
  const checkId = (value: string, what: string) => {
    if (!idPattern.test(value)) throw notFound(what);
    return value;
  };

  // The owner is part of the query, so another account's sender is answered just like one that
  // does not exist.
  const findSender = (userId: string, senderId: string) => {
    const row = db
      .prepare<[string, string], SenderRow>('SELECT * FROM mailbox_senders WHERE id = ? AND user_id = ?')
      .get(checkId(senderId, 'Sender'), userId);
    if (!row) throw notFound('Sender');
    return row;
  };

  const findMail = (userId: string, senderId: string, mailId: string) => {
    const sender = findSender(userId, senderId);
    // The mail query names no account: ownership was settled by findSender, and the mail must
    // belong to that sender.
    const row = db
      .prepare<[string, string], MailRow>('SELECT * FROM mailbox_mails WHERE id = ? AND sender_id = ?')
      .get(checkId(mailId, 'Mail'), sender.id);
    if (!row) throw notFound('Mail');
    return row;
  };

  // The oldest unread mail and the number of unread ones. Spam is left out of both, archived mail
  // is not. Both queries must keep the same condition, or the count and the first mail would
  // disagree.
  const unreadState = (senderId: string) => {
    const first = db
      .prepare<[string], { id: string; received_at: number }>(
        `SELECT id, received_at FROM mailbox_mails WHERE sender_id = ? AND is_read = 0 AND is_spam = 0
         ORDER BY received_at, id LIMIT 1`,
      )
      .get(senderId);
    const { count } = db
      .prepare<[string], { count: number }>(
        'SELECT COUNT(*) AS count FROM mailbox_mails WHERE sender_id = ? AND is_read = 0 AND is_spam = 0',
      )
      .get(senderId)!;
    // Without unread mail the first message is left out of the answer and the count is 0.
    return {
      ...(first ? { firstUnreadMessage: { id: first.id, receivedAt: first.received_at } } : {}),
      countOfUnreadMessages: count,
    };
  };

  const senderCounts = db.prepare<
    [{ id: string }],
    { subscriptions: number; archived: number; spam: number; attachments: number }
  >(
    `SELECT
       (SELECT COUNT(*) FROM mailbox_found_subscriptions WHERE sender_id = @id) AS subscriptions,
       (SELECT COUNT(*) FROM mailbox_mails WHERE sender_id = ?1 AND is_archived = 1 AND is_spam = 0) AS archived,
       (SELECT COUNT(*) FROM mailbox_mails WHERE sender_id = ?1 AND is_spam = 1) AS spam,
       (SELECT COUNT(*) FROM mailbox_attachments WHERE sender_id = @id) AS attachments`,
  );
  // The newest mail of any kind, spam and archived included; the id settles a tie in time, so the
  // answer is stable.
  const lastMail = db.prepare<[string], MailRow>(
    'SELECT * FROM mailbox_mails WHERE sender_id = ? ORDER BY received_at DESC, id DESC LIMIT 1',
  );

  // Runs several queries for one sender, so a list costs that many per entry. lastMessage is left
  // out for a sender without mails.
  const toSender = (row: SenderRow) => {
    const counts = senderCounts.get({ id: row.id })!;
    const last = lastMail.get(row.id);
    return {
      id: row.id,
      title: row.title,
      email: row.email,
      logo: { type: 'color', color: row.color },
      ...unreadState(row.id),
      subscriptionsCount: counts.subscriptions,
      notificationsEnabled: row.notifications_enabled === 1,
      spam: row.spam,
      ...(last
        ? { lastMessage: { id: last.id, subject: last.subject, content: last.content, receivedAt: last.received_at } }
        : {}),
      showArchived: row.show_archived === 1,
      showSpam: row.show_spam === 1,
      archiveCount: counts.archived,
      spamCount: counts.spam,
      attachmentCount: counts.attachments,
    };
  };

  // The condition goes into the SQL as it stands, so pass fixed text that uses the alias f, and
  // give values as args. The left join keeps found subscriptions that have no link, and matching
  // the user as well keeps another account's subscription from counting as one.
  const foundRows = (where: string, ...args: string[]) =>
    db
      .prepare<string[], FoundRow>(
        `SELECT f.*, s.source AS linked_source FROM mailbox_found_subscriptions f
         LEFT JOIN subscriptions s ON s.id = f.subscription_id AND s.user_id = f.user_id WHERE ${where}`,
      )
      .all(...args);

  // Synced only while the subscription it feeds is still there and still fed by the mailbox: the dashboard's
  // "stop mailbox sync" or a deleted subscription ends it.
  const toFound = (row: FoundRow) => ({
    id: row.id,
    isSync: row.is_sync === 1 && row.linked_source === 'MAILBOX',
    ...(row.subscription_id && row.linked_source ? { subscriptionId: row.subscription_id } : {}),
    name: row.name,
    logo: { type: 'color', color: row.color },
    ...(row.additional_info ? { additionalInfo: row.additional_info } : {}),
    ...(row.cost_json ? { cost: JSON.parse(row.cost_json) } : {}),
  });

  const attachmentCountOf = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM mailbox_attachments WHERE mail_id = ?',
  );

  const toMail = (row: MailRow) => {
    // When the found subscription has been deleted the list is empty, found is undefined and the
    // mail is answered without it.
    const found = row.found_subscription_id ? foundRows('f.id = ?', row.found_subscription_id)[0] : undefined;
    return {
      id: row.id,
      senderId: row.sender_id,
      subject: row.subject,
      content: row.content,
      receivedAt: row.received_at,
      isSpam: row.is_spam === 1,
      isArchived: row.is_archived === 1,
      attachmentCount: attachmentCountOf.get(row.id)!.count,
      ...(row.otp ? { otp: row.otp } : {}),
      ...(row.link_json ? { link: JSON.parse(row.link_json) } : {}),
      ...(found ? { mailboxSubscription: toFound(found) } : {}),
    };
  };

  // The spam share follows the mails: none, some or all of them.
  const updateSpamClass = (senderId: string) => {
    // SUM over no rows is null, hence the COALESCE. To be called after mails change their spam
    // flag, as nothing here recounts by itself.
    const { total, spam } = db
      .prepare<[string], { total: number; spam: number }>(
        'SELECT COUNT(*) AS total, COALESCE(SUM(is_spam), 0) AS spam FROM mailbox_mails WHERE sender_id = ?',
      )
      .get(senderId)!;
    // The test for 0 comes first so that a sender without mails is NONE and not ALL. With 4 mails,
    // 1 spam gives PARTIAL and 4 give ALL.
    const share = spam === 0 ? 'NONE' : spam === total ? 'ALL' : 'PARTIAL';
    db.prepare('UPDATE mailbox_senders SET spam = ? WHERE id = ?').run(share, senderId);
  };

  // Puts the found subscription on the dashboard and returns the new id. It does not write the
  // link back to the found row; setSync does that.
  const createMailboxSubscription = (userId: string, found: FoundRow) => {
    const id = randomUUID();
    const timezone = userTimezone(services, userId);
    const cost = found.cost_json ? (JSON.parse(found.cost_json) as { amount: number; currency: string }) : null;
    const logo = { type: 'color', color: found.color };
    const product = customProduct(found.name, '');
    // The details that a mail does not give are filled in: an amount of 0 and USD without a cost,
    // a period of one month, a first payment one month after the start of today in the user's time
    // zone, and a reminder one day ahead.
    db.prepare(
      `INSERT INTO subscriptions (id, user_id, name, description, status, source, cost_amount, cost_currency,
         payment_date, created_at, payment_method_id, product_json, logo_json, tags_json, group_name, notify,
         payment_period_json, remind_before_json)
       VALUES (?, ?, ?, ?, 'active', 'MAILBOX', ?, ?, ?, ?, NULL, ?, ?, '[]', NULL, 1, ?, ?)`,
    ).run(
      id,
      userId,
      found.name,
      found.additional_info ?? '',
      cost?.amount ?? 0,
      cost?.currency ?? 'USD',
      addPeriod(startOfToday(now(), timezone), { year: 0, month: 1, day: 0, hour: 0 }, timezone),
      now(),
      JSON.stringify(product),
      JSON.stringify(logo),
      JSON.stringify({ year: 0, month: 1, day: 0, hour: 0 }),
      JSON.stringify({ year: 0, month: 0, day: 1, hour: 0 }),
    );
    return id;
  };

  // Syncing on links the found subscription to a mailbox subscription of the account, made when it has none
  // (or lost it); off takes that subscription off the dashboard, as the app tells the user. A subscription the
  // user has taken over (no longer MAILBOX) is theirs and stays.
  const setSync = (userId: string, row: FoundRow, isSync: boolean) => {
    // The decision rests on row.linked_source, so the row should be freshly read by foundRows. No
    // transaction is opened here although several tables are written; disconnecting Gmail calls
    // this inside its own.
    if (isSync) {
      // A null linked_source with a subscription_id still set means the subscription was deleted,
      // so the old id is not used again.
      const linkedId = row.linked_source ? row.subscription_id : createMailboxSubscription(userId, row);
      // Matters for an existing subscription whose source had changed: switching sync on gives it
      // back to the mailbox. One just created is MAILBOX already.
      db.prepare("UPDATE subscriptions SET source = 'MAILBOX' WHERE id = ? AND user_id = ?").run(linkedId, userId);
      db.prepare('UPDATE mailbox_found_subscriptions SET is_sync = 1, subscription_id = ? WHERE id = ?').run(
        linkedId,
        row.id,
      );
    } else {
      // The old subscription_id stays on the row. If the subscription is deleted below, the join
      // finds nothing for it and the next switch-on makes a new one; if the user had taken it
      // over, the next switch-on links that one again.
      db.prepare('UPDATE mailbox_found_subscriptions SET is_sync = 0 WHERE id = ?').run(row.id);
      if (row.linked_source === 'MAILBOX') {
        // Payments go first, so that none is left pointing at a subscription that is gone.
        db.prepare('DELETE FROM payments WHERE subscription_id = ? AND user_id = ?').run(row.subscription_id, userId);
        db.prepare('DELETE FROM subscriptions WHERE id = ? AND user_id = ?').run(row.subscription_id, userId);
      }
    }
  };

  // Undefined when the account has no personal mailbox, which callers use as their test; a Gmail
  // connection alone does not count.
  const mailboxOf = (userId: string) =>
    db.prepare<[string], { alias: string }>('SELECT alias FROM mailboxes WHERE user_id = ?').get(userId);

  return {
    checkId,
    findSender,
    findMail,
    unreadState,
    toSender,
    foundRows,
    toFound,
    toMail,
    updateSpamClass,
    setSync,
    mailboxOf,
  };
};

/**
 * Derived from the returned object, so a helper added there reaches the route modules' type
 * without a second declaration.
 */
export type MailboxRecords = ReturnType<typeof createMailboxRecords>;
