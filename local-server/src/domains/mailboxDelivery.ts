import { randomUUID } from 'node:crypto';

import type { Services } from '../services';
import { attachmentFile } from './mailboxFiles';
import { colorFor, type MailboxRecords } from './mailboxRecords';
import { type SeedMail, type SeedSender, welcomeSenders } from './mailboxSeed';

// How seed mail arrives: the welcome set of a personal mailbox one sender at a time, a Gmail account's senders
// at once. Each delivery is one transaction with its counter, and adds only what the mailbox lacks of its seed
// (senders, found subscriptions and mails are known by their seed keys), so a delivery cut short or run again
// after a restart never brings anything twice.

export interface Delivery {
  senderId: string;
  created: boolean;
  /** A found subscription arrived with its sync on: the dashboard changed. */
  synced: boolean;
  added: number;
}

export const createMailboxDelivery = (services: Services, records: MailboxRecords) => {
  const { db, now, realtime, settings } = services;
  const interval = settings.mailIntervalMs ?? 3000;
  const timers = new Map<string, NodeJS.Timeout>();

  const insertMail = db.prepare(
    `INSERT INTO mailbox_mails (id, user_id, sender_id, subject, content, received_at, is_read, is_spam, is_archived,
       otp, link_json, html, found_subscription_id, seed_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertAttachment = db.prepare(
    `INSERT INTO mailbox_attachments (id, user_id, sender_id, mail_id, file_name, file_type, size_bytes, date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const hasMail = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM mailbox_mails WHERE sender_id = ? AND seed_key = ? LIMIT 1',
  );

  /** Adds a seed mail unless the sender holds it already; `seedKey` null adds a copy that is no seed mail. */
  const addMail = (
    userId: string,
    senderId: string,
    mail: SeedMail,
    deliveredAt: number,
    found: Map<string, string>,
    seedKey: string | null,
  ) => {
    if (seedKey !== null && hasMail.get(senderId, seedKey)) return false;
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
      seedKey,
    );
    for (const { fileName, fileType } of mail.attachments ?? []) {
      const size = attachmentFile(fileType, fileName, mail.subject).length;
      insertAttachment.run(randomUUID(), userId, senderId, id, fileName, fileType, size, receivedAt);
    }
    db.prepare('UPDATE mailbox_senders SET last_received_at = MAX(last_received_at, ?) WHERE id = ?').run(
      receivedAt,
      senderId,
    );
    return true;
  };

  const insertSender = (
    userId: string,
    seed: Pick<SeedSender, 'key' | 'title' | 'email'> & { notificationsEnabled?: boolean },
    accountId: string | null = null,
  ) => {
    const id = randomUUID();
    db.prepare(
      `INSERT INTO mailbox_senders (id, user_id, seed_key, external_account_id, title, email, color, notifications_enabled)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      userId,
      seed.key,
      accountId,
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

  /**
   * Writes what the mailbox lacks of one seed sender, inside the caller's transaction. `keyed` false adds the mails
   * as fresh copies (a developer's delivery "now").
   */
  const writeSender = (
    userId: string,
    seed: SeedSender,
    options: { accountId?: string | null; keyed?: boolean } = {},
  ): Delivery => {
    const accountId = options.accountId ?? null;
    const deliveredAt = now();
    const existing = db
      .prepare<[string, string, string | null], { id: string }>(
        'SELECT id FROM mailbox_senders WHERE user_id = ? AND seed_key = ? AND external_account_id IS ?',
      )
      .get(userId, seed.key, accountId);
    const senderId = existing?.id ?? insertSender(userId, seed, accountId);
    let synced = false;
    const known = foundBySeed(senderId);
    for (const sub of seed.subscriptions ?? []) {
      if (known.has(sub.key)) continue;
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
        records.setSync(userId, records.foundRows('f.id = ?', id)[0], true);
        synced = true;
      }
    }
    const found = foundBySeed(senderId);
    let added = 0;
    for (const mail of seed.mails)
      if (addMail(userId, senderId, mail, deliveredAt, found, options.keyed === false ? null : mail.key)) added++;
    records.updateSpamClass(senderId);
    return { senderId, created: !existing, synced, added };
  };

  /** The events of committed deliveries; one that added nothing says nothing. */
  const announce = (userId: string, deliveries: Delivery[]) => {
    if (deliveries.some(({ synced }) => synced)) realtime.notify(userId, 'SUBSCRIPTION_LIST_UPDATED');
    if (deliveries.some(({ created }) => created)) realtime.notify(userId, 'MAILBOX_SENDER_CREATED');
    for (const { senderId, created, added } of deliveries)
      if (!created && added > 0) realtime.notify(userId, 'MAILBOX_EMAIL_CREATED', { senderId });
  };

  const deliveredCount = (userId: string) =>
    db.prepare<[string], { delivered: number }>('SELECT delivered FROM mailboxes WHERE user_id = ?').get(userId)
      ?.delivered;

  const deliverNext = (userId: string) => {
    timers.delete(userId);
    // The sender and the counter commit together: a crash between them cannot happen.
    const delivery = db.transaction(() => {
      const delivered = deliveredCount(userId);
      if (delivered === undefined || delivered >= welcomeSenders.length) return null;
      const written = writeSender(userId, welcomeSenders[delivered]);
      db.prepare('UPDATE mailboxes SET delivered = delivered + 1 WHERE user_id = ?').run(userId);
      return written;
    })();
    if (!delivery) return;
    announce(userId, [delivery]);
    scheduleWelcome(userId);
  };

  const scheduleWelcome = (userId: string) => {
    const delivered = deliveredCount(userId);
    if (delivered === undefined || delivered >= welcomeSenders.length || timers.has(userId)) return;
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

  /** Seed senders delivered at once, in one transaction, with their events. */
  const deliverAll = (
    userId: string,
    seeds: SeedSender[],
    options: { accountId?: string | null; keyed?: boolean } = {},
  ) => {
    const deliveries = db.transaction(() => seeds.map((seed) => writeSender(userId, seed, options)))();
    announce(userId, deliveries);
    return deliveries;
  };

  return {
    deliverAll,
    scheduleWelcome,
    insertSender,
    insertMail,
    close: () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
};

export type MailboxDelivery = ReturnType<typeof createMailboxDelivery>;
