import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { BinaryBody, badRequest, HttpError, notFound, type Router } from '../http/router';
import { parseBody, parseQuery, queryEnum, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';
import { userTimezone } from './accounts';
import { mailboxDomain } from './common';
import { addPeriod, startOfToday } from './dates';
import { contentTypes, drawDocx, drawJpeg, drawPdf, drawPng, drawZip } from './mailboxFiles';
import type { registerGoogleProvider } from './googleProvider';
import { setGmailFeature } from './mailboxFeatures';
import { gmailSenders, laterMails, type SeedMail, type SeedSender, welcomeSenders } from './mailboxSeed';
import { customProduct } from './subscriptions';

// A simulated mailbox: no mail server can be reached from here, so a personal mailbox, once set up, receives a
// fixed welcome set, one sender at a time, and announces each delivery on the realtime channel. Mail content is
// outside input in the real service; the app is handed it as it is, and the raw HTML of one mail is hostile on
// purpose, so that the screens show that they never run it.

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

const aliasPattern = /^[A-Za-z0-9._-]{3,32}$/;
// Names a person must not get: they read as the service itself.
const reservedAliases = new Set([
  'admin',
  'administrator',
  'postmaster',
  'abuse',
  'support',
  'help',
  'info',
  'noreply',
  'no-reply',
  'root',
  'security',
  'korvanta',
  'mailer-daemon',
  'webmaster',
  'hostmaster',
]);

const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const maxSenderPage = 100;
const maxMailPage = 100;
const firstPageAroundAnchor = 25;
const linkTtlMs = 10 * 60 * 1000;
const maxSearch = 200;

const tutorial = [
  {
    id: 'tutorial-1',
    icon: 'envelope',
    title: 'Your own address',
    body: 'Use your **Korvanta address** when you sign up for a service.',
  },
  {
    id: 'tutorial-2',
    icon: 'pen',
    title: 'Sign up with it',
    body: 'Change the e-mail of your accounts to it, one service at a time.',
  },
  {
    id: 'tutorial-3',
    icon: 'arrow',
    title: 'Mail comes in',
    body: 'Receipts and renewals arrive here, **sorted by sender**.',
  },
  {
    id: 'tutorial-4',
    icon: 'circles',
    title: 'Subscriptions found',
    body: 'We find the subscriptions in your mail; switch on sync to track them.',
    link: { url: 'https://korvanta.example/help/mailbox', title: 'How sync works' },
  },
  {
    id: 'tutorial-5',
    icon: 'common',
    title: 'Spam stays aside',
    body: 'Spam and archived mail stay out of the way until you ask.',
  },
];

interface SenderRow {
  id: string;
  user_id: string;
  seed_key: string | null;
  title: string;
  email: string;
  color: string;
  spam: string;
  notifications_enabled: number;
  show_archived: number;
  show_spam: number;
  last_received_at: number;
}

interface MailRow {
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

interface FoundRow {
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

const colorFor = (text: string) => {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return `COLOR_${(sum % 26) + 1}`;
};

const escapeLike = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const htmlEscape = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

// The plain page of a mail without a source of its own: the summary's markers dropped, the text escaped.
const plainHtml = (subject: string, content: string) =>
  `<html><body><h1>${htmlEscape(subject)}</h1><p>${htmlEscape(content.replace(/<\/?b>|<link url="[^"]*">|<\/link>/g, ''))}</p></body></html>`;

type Direction = 'newer' | 'older';
const encodeCursor = (direction: Direction, row: MailRow) =>
  Buffer.from(JSON.stringify([direction === 'newer' ? 'n' : 'o', row.received_at, row.id])).toString('base64url');
const decodeCursor = (cursor: string): { direction: Direction; at: number; id: string } => {
  try {
    const [d, at, id] = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown[];
    if ((d === 'n' || d === 'o') && Number.isInteger(at) && typeof id === 'string' && idPattern.test(id))
      return { direction: d === 'n' ? 'newer' : 'older', at: at as number, id };
  } catch {
    // Falls through to the refusal.
  }
  throw badRequest('Invalid query: cursor: not a cursor of this list');
};

const queryBool = z.preprocess((value) => {
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text === 'true' ? true : text === 'false' ? false : text;
}, z.boolean());

const senderListQuery = z.object({
  spam: queryEnum(['NONE', 'PARTIAL', 'ALL']).optional(),
  hasSubscription: queryBool.optional(),
  search: queryText.pipe(z.string().max(maxSearch)).optional(),
  limit: queryInt(1).pipe(z.number().max(maxSenderPage)).optional(),
  offset: queryInt(0).optional(),
});

const mailListQuery = z.object({
  search: queryText.pipe(z.string().max(maxSearch)).optional(),
  includeRegular: queryBool.optional(),
  includeArchive: queryBool.optional(),
  includeSpam: queryBool.optional(),
  limit: queryInt(1).pipe(z.number().max(maxMailPage)).optional(),
  nearId: queryText.optional(),
  cursor: queryText.pipe(z.string().max(500)).optional(),
});

const settingsBody = z.union([
  z.strictObject({ notificationsEnabled: z.boolean() }),
  z.strictObject({ showArchived: z.boolean() }),
  z.strictObject({ showSpam: z.boolean() }),
]);

const attachmentFile = (fileType: string, fileName: string, title: string) => {
  switch (fileType) {
    case 'png':
      return drawPng(title.slice(0, 2).toUpperCase(), '#247BA0');
    case 'jpeg':
      return drawJpeg();
    case 'pdf':
      return drawPdf([title, fileName, 'A document of the Korvanta local server.']);
    case 'docx':
      return drawDocx([title, 'A document of the Korvanta local server.']);
    case 'zip':
      return drawZip([{ name: 'readme.txt', text: `${title}\nA file of the Korvanta local server.\n` }]);
    default:
      return Buffer.from(`name,value\n${title},1\n`, 'utf8');
  }
};

type GoogleProvider = ReturnType<typeof registerGoogleProvider>;

const externalAccountBody = z.object({
  accessToken: z.string().min(1).max(4000),
  refreshToken: z.string().min(1).max(4000),
  idToken: z.string().min(1).max(4000),
  expiresIn: z.number().int().positive(),
  platform: z.enum(['ios', 'android']),
});

export const registerMailboxRoutes = (router: Router, services: Services, google: GoogleProvider) => {
  const { db, now, realtime, settings } = services;
  db.exec(schema);
  const interval = settings.mailIntervalMs ?? 3000;
  const timers = new Map<string, NodeJS.Timeout>();

  const linkSignature = (id: string, expires: number) =>
    createHmac('sha256', settings.secret).update(`mail-attachment:${id}:${expires}`).digest('base64url');

  const checkId = (value: string, what: string) => {
    if (!idPattern.test(value)) throw notFound(what);
    return value;
  };

  const findSender = (userId: string, senderId: string) => {
    const row = db
      .prepare<[string, string], SenderRow>('SELECT * FROM mailbox_senders WHERE id = ? AND user_id = ?')
      .get(checkId(senderId, 'Sender'), userId);
    if (!row) throw notFound('Sender');
    return row;
  };

  const findMail = (userId: string, senderId: string, mailId: string) => {
    const sender = findSender(userId, senderId);
    const row = db
      .prepare<[string, string], MailRow>('SELECT * FROM mailbox_mails WHERE id = ? AND sender_id = ?')
      .get(checkId(mailId, 'Mail'), sender.id);
    if (!row) throw notFound('Mail');
    return row;
  };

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
  const lastMail = db.prepare<[string], MailRow>(
    'SELECT * FROM mailbox_mails WHERE sender_id = ? ORDER BY received_at DESC, id DESC LIMIT 1',
  );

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
    const { total, spam } = db
      .prepare<[string], { total: number; spam: number }>(
        'SELECT COUNT(*) AS total, COALESCE(SUM(is_spam), 0) AS spam FROM mailbox_mails WHERE sender_id = ?',
      )
      .get(senderId)!;
    const share = spam === 0 ? 'NONE' : spam === total ? 'ALL' : 'PARTIAL';
    db.prepare('UPDATE mailbox_senders SET spam = ? WHERE id = ?').run(share, senderId);
  };

  const insertMail = db.prepare(
    `INSERT INTO mailbox_mails (id, user_id, sender_id, subject, content, received_at, is_read, is_spam, is_archived,
       otp, link_json, html, found_subscription_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAttachment = db.prepare(
    `INSERT INTO mailbox_attachments (id, user_id, sender_id, mail_id, file_name, file_type, size_bytes, date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  const addMail = (
    userId: string,
    senderId: string,
    mail: SeedMail,
    deliveredAt: number,
    found: Map<string, string>,
  ) => {
    const id = randomUUID();
    const receivedAt = deliveredAt - mail.age;
    insertMail.run(
      id,
      userId,
      senderId,
      mail.subject,
      mail.content,
      receivedAt,
      mail.read ? 1 : 0,
      mail.spam ? 1 : 0,
      mail.archived ? 1 : 0,
      mail.otp ?? null,
      mail.link ? JSON.stringify(mail.link) : null,
      mail.html ?? null,
      (mail.subscription && found.get(mail.subscription)) ?? null,
    );
    for (const { fileName, fileType } of mail.attachments ?? []) {
      const size = attachmentFile(fileType, fileName, mail.subject).length;
      insertAttachment.run(randomUUID(), userId, senderId, id, fileName, fileType, size, receivedAt);
    }
    db.prepare('UPDATE mailbox_senders SET last_received_at = MAX(last_received_at, ?) WHERE id = ?').run(
      receivedAt,
      senderId,
    );
  };

  const createMailboxSubscription = (userId: string, found: FoundRow) => {
    const id = randomUUID();
    const timezone = userTimezone(services, userId);
    const cost = found.cost_json ? (JSON.parse(found.cost_json) as { amount: number; currency: string }) : null;
    const logo = { type: 'color', color: found.color };
    const product = customProduct(found.name, '');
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
    if (isSync) {
      const linkedId = row.linked_source ? row.subscription_id : createMailboxSubscription(userId, row);
      db.prepare("UPDATE subscriptions SET source = 'MAILBOX' WHERE id = ? AND user_id = ?").run(linkedId, userId);
      db.prepare('UPDATE mailbox_found_subscriptions SET is_sync = 1, subscription_id = ? WHERE id = ?').run(
        linkedId,
        row.id,
      );
    } else {
      db.prepare('UPDATE mailbox_found_subscriptions SET is_sync = 0 WHERE id = ?').run(row.id);
      if (row.linked_source === 'MAILBOX') {
        db.prepare('DELETE FROM payments WHERE subscription_id = ? AND user_id = ?').run(row.subscription_id, userId);
        db.prepare('DELETE FROM subscriptions WHERE id = ? AND user_id = ?').run(row.subscription_id, userId);
      }
    }
  };

  const insertSender = (
    userId: string,
    seed: Pick<SeedSender, 'key' | 'title' | 'email'> & { notificationsEnabled?: boolean },
  ) => {
    const id = randomUUID();
    db.prepare(
      `INSERT INTO mailbox_senders (id, user_id, seed_key, title, email, color, notifications_enabled)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      userId,
      seed.key,
      seed.title,
      seed.email,
      colorFor(seed.title),
      seed.notificationsEnabled === false ? 0 : 1,
    );
    return id;
  };

  const foundBySeed = (senderId: string) =>
    new Map(
      db
        .prepare<[string], { id: string; seed_key: string }>(
          'SELECT id, seed_key FROM mailbox_found_subscriptions WHERE sender_id = ? AND seed_key IS NOT NULL',
        )
        .all(senderId)
        .map((row) => [row.seed_key, row.id]),
    );

  /** One sender of the welcome set with all its mails; whether it was new. */
  const deliverSender = (userId: string, seed: SeedSender) => {
    const deliveredAt = now();
    let synced = false;
    const result = db.transaction(() => {
      const existing = db
        .prepare<[string, string], { id: string }>('SELECT id FROM mailbox_senders WHERE user_id = ? AND seed_key = ?')
        .get(userId, seed.key);
      const senderId = existing?.id ?? insertSender(userId, seed);
      if (!existing) {
        for (const sub of seed.subscriptions ?? []) {
          const id = randomUUID();
          db.prepare(
            `INSERT INTO mailbox_found_subscriptions (id, user_id, sender_id, seed_key, name, color, additional_info, cost_json)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            id,
            userId,
            senderId,
            sub.key,
            sub.name,
            colorFor(sub.name),
            sub.additionalInfo ?? null,
            sub.cost ? JSON.stringify(sub.cost) : null,
          );
          if (sub.isSync) {
            setSync(userId, foundRows('f.id = ?', id)[0], true);
            synced = true;
          }
        }
      }
      const found = foundBySeed(senderId);
      for (const mail of seed.mails) addMail(userId, senderId, mail, deliveredAt, found);
      updateSpamClass(senderId);
      return { senderId, created: !existing };
    })();
    if (synced) realtime.notify(userId, 'SUBSCRIPTION_LIST_UPDATED');
    if (result.created) realtime.notify(userId, 'MAILBOX_SENDER_CREATED');
    else realtime.notify(userId, 'MAILBOX_EMAIL_CREATED', { senderId: result.senderId });
    return result;
  };

  const deliverNext = (userId: string) => {
    timers.delete(userId);
    const box = db
      .prepare<[string], { delivered: number }>('SELECT delivered FROM mailboxes WHERE user_id = ?')
      .get(userId);
    if (!box || box.delivered >= welcomeSenders.length) return;
    deliverSender(userId, welcomeSenders[box.delivered]);
    db.prepare('UPDATE mailboxes SET delivered = delivered + 1 WHERE user_id = ?').run(userId);
    scheduleWelcome(userId);
  };

  const scheduleWelcome = (userId: string) => {
    const box = db
      .prepare<[string], { delivered: number }>('SELECT delivered FROM mailboxes WHERE user_id = ?')
      .get(userId);
    if (!box || box.delivered >= welcomeSenders.length || timers.has(userId)) return;
    if (interval === 0) {
      deliverNext(userId);
      return;
    }
    const timer = setTimeout(() => {
      try {
        deliverNext(userId);
      } catch (error) {
        // The account may have gone meanwhile.
        services.log.warn(`mailbox delivery failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }, interval);
    timer.unref();
    timers.set(userId, timer);
  };

  // A restart goes on with the welcome sets it had not finished.
  for (const { user_id } of db
    .prepare<[number], { user_id: string }>('SELECT user_id FROM mailboxes WHERE delivered < ?')
    .all(welcomeSenders.length))
    scheduleWelcome(user_id);

  const mailboxOf = (userId: string) =>
    db.prepare<[string], { alias: string }>('SELECT alias FROM mailboxes WHERE user_id = ?').get(userId);

  const settingsOf = (userId: string) => {
    const box = mailboxOf(userId);
    if (box) return { alias: box.alias, email: `${box.alias}@${mailboxDomain}`, status: 'ACTIVE' };
    // A connected Gmail account is a mailbox too, without a personal address.
    const connected = db.prepare('SELECT 1 FROM mailbox_external_accounts WHERE user_id = ?').get(userId);
    return { alias: '', email: '', status: connected ? 'ACTIVE' : 'NOT_CONFIGURED' };
  };

  const checkAlias = (raw: unknown) => {
    const alias = typeof raw === 'string' ? raw : '';
    if (!aliasPattern.test(alias) || reservedAliases.has(alias.toLowerCase()))
      throw badRequest('The name must have 3 to 32 letters, digits, ".", "-" or "_", and not be reserved');
    return alias;
  };

  router.user('GET', 'v3.1/mailbox/settings', ({ user }) => settingsOf(user.id));

  router.user('GET', 'v3.1/mailbox/settings/alias', ({ query, user }) => {
    const alias = checkAlias(parseQuery(z.object({ alias: queryText }), query).alias);
    const owner = db.prepare<[string], { user_id: string }>('SELECT user_id FROM mailboxes WHERE alias = ?').get(alias);
    if (owner && owner.user_id !== user.id) throw new HttpError(409, 'The name is taken');
    return { available: true };
  });

  router.user('PUT', 'v3.1/mailbox/settings/alias', ({ body, user }) => {
    const alias = checkAlias(parseBody(z.object({ alias: z.string() }), body).alias);
    db.transaction(() => {
      if (mailboxOf(user.id)) throw new HttpError(409, 'The personal mailbox is set up already');
      if (db.prepare('SELECT 1 FROM mailboxes WHERE alias = ?').get(alias))
        throw new HttpError(409, 'The name is taken');
      db.prepare('INSERT INTO mailboxes (user_id, alias, created_at) VALUES (?, ?, ?)').run(user.id, alias, now());
    })();
    const answer = settingsOf(user.id);
    scheduleWelcome(user.id);
    return answer;
  });

  router.user('GET', 'v3.1/mailbox/tutorial', () => ({ items: tutorial }));

  router.user('GET', 'v3.1/mailbox/external-accounts', ({ user }) => ({
    items: db
      .prepare<[string], { id: string; email: string; status: string }>(
        'SELECT id, email, status FROM mailbox_external_accounts WHERE user_id = ? ORDER BY created_at, id',
      )
      .all(user.id),
  }));
  // Only tokens that the simulated provider signed, each set once; the same address again restores its account.
  router.user('POST', 'v3.1/mailbox/external-accounts', ({ body, user }) => {
    const email = google.redeemTokens(parseBody(externalAccountBody, body));
    if (!email) throw new HttpError(403, 'These Google tokens are not valid');
    const existing = db
      .prepare<[string, string], { id: string }>(
        'SELECT id FROM mailbox_external_accounts WHERE user_id = ? AND email = ? COLLATE NOCASE',
      )
      .get(user.id, email);
    if (existing) {
      db.prepare("UPDATE mailbox_external_accounts SET status = 'CONNECTED' WHERE id = ?").run(existing.id);
    } else {
      db.prepare(
        "INSERT INTO mailbox_external_accounts (id, user_id, email, status, created_at) VALUES (?, ?, ?, 'CONNECTED', ?)",
      ).run(randomUUID(), user.id, email, now());
      for (const seed of gmailSenders) deliverSender(user.id, seed);
    }
    realtime.notify(user.id, 'MAILBOX_EXTERNAL_ACCOUNT_HANDLED');
  });
  router.user('GET', 'v3.1/mailbox/external-accounts/link', () => {
    throw new HttpError(501, 'Connecting Gmail needs the Korvanta server');
  });
  const findAccount = (userId: string, id: string) => {
    const row = db
      .prepare<[string, string], { id: string }>(
        'SELECT id FROM mailbox_external_accounts WHERE id = ? AND user_id = ?',
      )
      .get(checkId(id, 'Mail account'), userId);
    if (!row) throw notFound('Mail account');
    return row;
  };
  router.user('DELETE', 'v3.1/mailbox/external-accounts/:id', ({ params, user }) => {
    db.prepare('DELETE FROM mailbox_external_accounts WHERE id = ?').run(findAccount(user.id, params.id).id);
  });
  router.user('GET', 'v3.1/mailbox/external-accounts/:id/link', ({ params, user }) => {
    findAccount(user.id, params.id);
    throw new HttpError(501, 'Connecting Gmail needs the Korvanta server');
  });

  router.user('GET', 'v3.1/mailbox/senders', ({ query, user }) => {
    const input = parseQuery(senderListQuery, query);
    const where = ['user_id = ?'];
    const args: (string | number)[] = [user.id];
    if (input.spam) {
      where.push('spam = ?');
      args.push(input.spam);
    }
    if (input.hasSubscription)
      where.push('EXISTS (SELECT 1 FROM mailbox_found_subscriptions f WHERE f.sender_id = mailbox_senders.id)');
    if (input.search) {
      where.push("(title LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\')");
      args.push(escapeLike(input.search), escapeLike(input.search));
    }
    args.push(input.limit ?? 20, input.offset ?? 0);
    const rows = db
      .prepare<(string | number)[], SenderRow>(
        `SELECT * FROM mailbox_senders WHERE ${where.join(' AND ')} ORDER BY last_received_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args);
    return { items: rows.map(toSender) };
  });

  router.user('GET', 'v3.1/mailbox/senders/:senderId', ({ params, user }) =>
    toSender(findSender(user.id, params.senderId)),
  );

  router.user('PATCH', 'v3.1/mailbox/senders/:senderId', ({ params, body, user }) => {
    const input = parseBody(settingsBody, body);
    const sender = findSender(user.id, params.senderId);
    const [[field, value]] = Object.entries(input) as [string, boolean][];
    const column = {
      notificationsEnabled: 'notifications_enabled',
      showArchived: 'show_archived',
      showSpam: 'show_spam',
    }[field]!;
    db.prepare(`UPDATE mailbox_senders SET ${column} = ? WHERE id = ?`).run(value ? 1 : 0, sender.id);
    return toSender(findSender(user.id, sender.id));
  });

  router.user('PUT', 'v3.1/mailbox/senders/:senderId/sync', ({ params, body, user }) => {
    const { isSync } = parseBody(z.object({ isSync: z.boolean() }), body);
    const sender = findSender(user.id, params.senderId);
    const rows = foundRows('f.sender_id = ?', sender.id);
    db.transaction(() => rows.forEach((row) => setSync(user.id, row, isSync)))();
    if (rows.length > 0) realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('GET', 'v3.1/mailbox/senders/:senderId/emails', ({ params, query, user }) => {
    const sender = findSender(user.id, params.senderId);
    const input = parseQuery(mailListQuery, query);
    const limit = input.limit ?? 20;
    const classes = [
      ...((input.includeRegular ?? true) ? ['(is_spam = 0 AND is_archived = 0)'] : []),
      ...(input.includeArchive ? ['(is_spam = 0 AND is_archived = 1)'] : []),
      ...(input.includeSpam ? ['is_spam = 1'] : []),
    ];
    const where = ['sender_id = ?', classes.length ? `(${classes.join(' OR ')})` : '0'];
    const args: (string | number)[] = [sender.id];
    if (input.search) {
      where.push("(subject LIKE ? ESCAPE '\\' OR content LIKE ? ESCAPE '\\')");
      args.push(escapeLike(input.search), escapeLike(input.search));
    }
    const base = where.join(' AND ');
    const older = (at: number, id: string, count: number, inclusive = false) =>
      db
        .prepare<(string | number)[], MailRow>(
          `SELECT * FROM mailbox_mails WHERE ${base} AND (received_at < ? OR (received_at = ? AND id ${inclusive ? '<=' : '<'} ?))
           ORDER BY received_at DESC, id DESC LIMIT ?`,
        )
        .all(...args, at, at, id, count);
    const newer = (at: number, id: string, count: number) =>
      db
        .prepare<(string | number)[], MailRow>(
          `SELECT * FROM mailbox_mails WHERE ${base} AND (received_at > ? OR (received_at = ? AND id > ?))
           ORDER BY received_at ASC, id ASC LIMIT ?`,
        )
        .all(...args, at, at, id, count)
        .reverse();
    const newest = (count: number) =>
      db
        .prepare<(string | number)[], MailRow>(
          `SELECT * FROM mailbox_mails WHERE ${base} ORDER BY received_at DESC, id DESC LIMIT ?`,
        )
        .all(...args, count);

    let rows: MailRow[];
    if (input.cursor) {
      const cursor = decodeCursor(input.cursor);
      rows = cursor.direction === 'older' ? older(cursor.at, cursor.id, limit) : newer(cursor.at, cursor.id, limit);
    } else {
      const anchor =
        input.nearId && idPattern.test(input.nearId)
          ? db
              .prepare<(string | number)[], MailRow>(`SELECT * FROM mailbox_mails WHERE ${base} AND id = ?`)
              .get(...args, input.nearId)
          : undefined;
      if (anchor) {
        // Around the anchor: a few newer mails above it, the anchor and older ones below, as many as asked.
        const size = Math.min(limit, firstPageAroundAnchor);
        const above = newer(anchor.received_at, anchor.id, Math.floor(size / 3));
        const below = older(anchor.received_at, anchor.id, size - above.length, true);
        rows = [...above, ...below];
      } else rows = newest(limit);
    }
    const first = rows[0];
    const last = rows[rows.length - 1];
    return {
      items: rows.map(toMail),
      newerCursor: first && newer(first.received_at, first.id, 1).length ? encodeCursor('newer', first) : null,
      olderCursor: last && older(last.received_at, last.id, 1).length ? encodeCursor('older', last) : null,
    };
  });

  router.user('PUT', 'v3.1/mailbox/senders/:senderId/emails/read-all', ({ params, user }) => {
    const sender = findSender(user.id, params.senderId);
    db.prepare('UPDATE mailbox_mails SET is_read = 1 WHERE sender_id = ?').run(sender.id);
  });

  router.user('PUT', 'v3.1/mailbox/senders/:senderId/emails/read', ({ params, body, user }) => {
    const { readUntilDate } = parseBody(z.object({ readUntilDate: z.number().int().min(0) }), body);
    const sender = findSender(user.id, params.senderId);
    db.prepare('UPDATE mailbox_mails SET is_read = 1 WHERE sender_id = ? AND received_at < ?').run(
      sender.id,
      readUntilDate,
    );
    return unreadState(sender.id);
  });

  router.user('GET', 'v3.1/mailbox/senders/:senderId/emails/:mailId/raw', ({ params, user }) => {
    const mail = findMail(user.id, params.senderId, params.mailId);
    return { html: mail.html ?? plainHtml(mail.subject, mail.content) };
  });

  for (const [segment, field, column] of [
    ['spam', 'isSpam', 'is_spam'],
    ['archive', 'isArchived', 'is_archived'],
  ] as const) {
    router.user('PUT', `v3.1/mailbox/senders/:senderId/emails/:mailId/${segment}`, ({ params, body, user }) => {
      const value = parseBody(z.object({ [field]: z.boolean() }), body)[field] as boolean;
      const mail = findMail(user.id, params.senderId, params.mailId);
      db.transaction(() => {
        db.prepare(`UPDATE mailbox_mails SET ${column} = ? WHERE id = ?`).run(value ? 1 : 0, mail.id);
        if (column === 'is_spam') updateSpamClass(mail.sender_id);
      })();
    });
  }

  router.user('GET', 'v3.1/mailbox/senders/:senderId/subscriptions', ({ params, user }) => {
    const sender = findSender(user.id, params.senderId);
    return { items: foundRows('f.sender_id = ? ORDER BY f.name, f.id', sender.id).map(toFound) };
  });

  router.user('PUT', 'v3.1/mailbox/senders/:senderId/subscriptions/:subscriptionId/sync', ({ params, body, user }) => {
    const { isSync } = parseBody(z.object({ isSync: z.boolean() }), body);
    const sender = findSender(user.id, params.senderId);
    const find = () =>
      foundRows('f.id = ? AND f.sender_id = ?', checkId(params.subscriptionId, 'Subscription'), sender.id)[0];
    const row = find();
    if (!row) throw notFound('Subscription');
    db.transaction(() => setSync(user.id, row, isSync))();
    realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
    return toFound(find());
  });

  router.user('GET', 'v3.1/mailbox/attachments', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        senderId: queryText.optional(),
        emailId: queryText.optional(),
        limit: queryInt(1).pipe(z.number().max(maxSenderPage)).optional(),
        offset: queryInt(0).optional(),
      }),
      query,
    );
    const where = ['user_id = ?'];
    const args: (string | number)[] = [user.id];
    if (input.senderId) {
      where.push('sender_id = ?');
      args.push(findSender(user.id, input.senderId).id);
    }
    if (input.emailId) {
      where.push('mail_id = ?');
      args.push(checkId(input.emailId, 'Mail'));
    }
    const filter = where.join(' AND ');
    const { count } = db
      .prepare<(string | number)[], { count: number }>(
        `SELECT COUNT(*) AS count FROM mailbox_attachments WHERE ${filter}`,
      )
      .get(...args)!;
    const items = db
      .prepare<
        (string | number)[],
        { id: string; file_name: string; file_type: string; size_bytes: number; date: number }
      >(`SELECT * FROM mailbox_attachments WHERE ${filter} ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`)
      .all(...args, input.limit ?? 20, input.offset ?? 0)
      .map((row) => ({
        id: row.id,
        fileName: row.file_name,
        fileType: row.file_type,
        sizeBytes: row.size_bytes,
        date: row.date,
      }));
    return { items, count };
  });

  const findAttachment = (id: string) => {
    const row = db
      .prepare<[string], { id: string; user_id: string; file_name: string; file_type: string; mail_id: string }>(
        'SELECT id, user_id, file_name, file_type, mail_id FROM mailbox_attachments WHERE id = ?',
      )
      .get(checkId(id, 'Attachment'));
    if (!row) throw notFound('Attachment');
    return row;
  };

  router.user('GET', 'v3.1/mailbox/attachments/:id/link', ({ params, user }) => {
    const row = findAttachment(params.id);
    if (row.user_id !== user.id) throw notFound('Attachment');
    const expires = now() + linkTtlMs;
    return {
      url: `${services.origin()}/mailbox-files/${row.id}?expires=${expires}&signature=${linkSignature(row.id, expires)}`,
    };
  });

  // The signed link is the permission, as a download from a file store would be.
  router.public('GET', 'mailbox-files/:id', ({ params, query }) => {
    const { expires, signature } = parseQuery(z.object({ expires: queryInt(), signature: queryText }), query);
    const expected = Buffer.from(linkSignature(params.id, expires));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected))
      throw new HttpError(403, 'The link is not valid');
    if (expires <= now()) throw new HttpError(403, 'The link has expired');
    const row = findAttachment(params.id);
    const subject =
      db.prepare<[string], { subject: string }>('SELECT subject FROM mailbox_mails WHERE id = ?').get(row.mail_id)
        ?.subject ?? '';
    return new BinaryBody(attachmentFile(row.file_type, row.file_name, subject), {
      'Content-Type': contentTypes[row.file_type] ?? 'application/octet-stream',
      // Inline, as a file store's signed link serves it: the app's preview frame shows it, and a share saves it
      // under the name the app gives.
      'Content-Disposition': `inline; filename="${row.file_name.replace(/[^\w.-]/g, '_')}"`,
      'Cache-Control': 'private, max-age=600',
    });
  });

  if (settings.devCalls) {
    // Gmail connections on or off for the calling account only: the journeys share one server.
    router.user('PUT', 'dev/mailbox/gmail', ({ body, user }) => {
      const { enabled } = parseBody(z.object({ enabled: z.boolean() }), body);
      setGmailFeature(services, user.id, enabled);
      realtime.notify(user.id, 'CONFIGURATION_UPDATED');
    });

    router.user('POST', 'dev/mailbox/external-accounts/:id/fail', ({ params, user }) => {
      const { id } = findAccount(user.id, params.id);
      db.prepare("UPDATE mailbox_external_accounts SET status = 'FAILED' WHERE id = ?").run(id);
      realtime.notify(user.id, 'MAILBOX_EXTERNAL_ACCOUNT_HANDLED');
    });

    const requireMailbox = (userId: string) => {
      if (!mailboxOf(userId)) throw new HttpError(409, 'Set up the personal mailbox first');
    };

    // A mail of the welcome set (or one held back) at once, with its event; it arrives now.
    router.user('POST', 'dev/mailbox/mails/:key/deliver', ({ params, user }) => {
      requireMailbox(user.id);
      const held = laterMails.find(({ mail }) => mail.key === params.key);
      const owner = held
        ? welcomeSenders.find(({ key }) => key === held.senderKey)
        : welcomeSenders.find(({ mails }) => mails.some(({ key }) => key === params.key));
      const mail = held?.mail ?? owner?.mails.find(({ key }) => key === params.key);
      if (!owner || !mail) throw notFound('Seed mail');
      const { senderId, created } = deliverSender(user.id, { ...owner, mails: [{ ...mail, age: 0 }] });
      return { senderId, created };
    });

    // Many senders with many mails each, for load tests: plain mails spread over the last year.
    router.user('POST', 'dev/mailbox/batch', ({ body, user }) => {
      const { senders, mailsPerSender } = parseBody(
        z.object({ senders: z.number().int().min(1).max(10_000), mailsPerSender: z.number().int().min(1).max(5000) }),
        body,
      );
      const start = now();
      db.transaction(() => {
        for (let s = 0; s < senders; s++) {
          const senderId = insertSender(user.id, {
            key: `batch-${randomUUID()}`,
            title: `Batch sender ${s + 1}`,
            email: `sender${s + 1}@batch.example`,
          });
          let newest = 0;
          for (let m = 0; m < mailsPerSender; m++) {
            const receivedAt = start - ((s * 7919 + m * 104_729) % (365 * 24 * 3600)) * 1000;
            newest = Math.max(newest, receivedAt);
            insertMail.run(
              randomUUID(),
              user.id,
              senderId,
              `Mail ${m + 1}`,
              `Summary of mail ${m + 1} from sender ${s + 1}.`,
              receivedAt,
              m % 5 === 0 ? 0 : 1,
              0,
              0,
              null,
              null,
              null,
              null,
            );
          }
          db.prepare('UPDATE mailbox_senders SET last_received_at = ? WHERE id = ?').run(newest, senderId);
        }
      })();
      realtime.notify(user.id, 'MAILBOX_SENDER_CREATED');
      return { senders, mails: senders * mailsPerSender };
    });
  }
};
