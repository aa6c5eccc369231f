import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { HttpError, notFound, type Router } from '../http/router';
import { parseBody } from '../http/validation';
import type { Services } from '../services';
import type { MailboxDelivery } from './mailboxDelivery';
import type { MailboxRecords } from './mailboxRecords';
import { laterMails, welcomeSenders } from './mailboxSeed';

// The mailbox's developer calls, for journeys and load runs; each acts for the calling account only.

export const registerMailboxDevRoutes = (
  router: Router,
  services: Services,
  records: MailboxRecords,
  delivery: MailboxDelivery,
) => {
  const { db, now, realtime } = services;
  const { mailboxOf } = records;
  const { insertSender, insertMail } = delivery;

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
    // A fresh copy each time, not a seed mail: asked for again, it arrives again.
    const [{ senderId, created }] = delivery.deliverAll(user.id, [{ ...owner, mails: [{ ...mail, age: 0 }] }], {
      keyed: false,
    });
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
            null,
          );
        }
        db.prepare('UPDATE mailbox_senders SET last_received_at = ? WHERE id = ?').run(newest, senderId);
      }
    })();
    realtime.notify(user.id, 'MAILBOX_SENDER_CREATED');
    return { senders, mails: senders * mailsPerSender };
  });
};
