import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { HttpError, notFound, type Router } from '../http/router';
import { parseBody } from '../http/validation';
import type { Services } from '../services';
import type { registerGoogleProvider } from './googleProvider';
import type { MailboxDelivery } from './mailboxDelivery';
import { setGmailFeature } from './mailboxFeatures';
import type { MailboxRecords } from './mailboxRecords';
import { gmailSenders } from './mailboxSeed';

// Gmail accounts connected to the mailbox, with the provider simulated: each brings its own senders, which leave
// with it when it is disconnected and come back, once each, when the same address is connected again.

type GoogleProvider = ReturnType<typeof registerGoogleProvider>;

const externalAccountBody = z.object({
  accessToken: z.string().min(1).max(4000),
  refreshToken: z.string().min(1).max(4000),
  idToken: z.string().min(1).max(4000),
  expiresIn: z.number().int().positive(),
  platform: z.enum(['ios', 'android']),
});

export const registerMailboxGmailRoutes = (
  router: Router,
  services: Services,
  google: GoogleProvider,
  records: MailboxRecords,
  delivery: MailboxDelivery,
) => {
  const { db, now, realtime, settings } = services;
  const { checkId, foundRows, setSync } = records;

  const findAccount = (userId: string, id: string) => {
    const row = db
      .prepare<[string, string], { id: string }>(
        'SELECT id FROM mailbox_external_accounts WHERE id = ? AND user_id = ?',
      )
      .get(checkId(id, 'Mail account'), userId);
    if (!row) throw notFound('Mail account');
    return row;
  };

  router.user('GET', 'v3.1/mailbox/external-accounts', ({ user }) => ({
    items: db
      .prepare<[string], { id: string; email: string; status: string }>(
        'SELECT id, email, status FROM mailbox_external_accounts WHERE user_id = ? ORDER BY created_at, id',
      )
      .all(user.id),
  }));

  // Only tokens that the simulated provider signed, each set once; the same address again restores its account,
  // adding only the seed mail it lacks.
  router.user('POST', 'v3.1/mailbox/external-accounts', ({ body, user }) => {
    const email = google.redeemTokens(parseBody(externalAccountBody, body));
    if (!email) throw new HttpError(403, 'These Google tokens are not valid');
    const accountId = db.transaction(() => {
      const existing = db
        .prepare<[string, string], { id: string }>(
          'SELECT id FROM mailbox_external_accounts WHERE user_id = ? AND email = ? COLLATE NOCASE',
        )
        .get(user.id, email);
      if (existing) {
        db.prepare("UPDATE mailbox_external_accounts SET status = 'CONNECTED' WHERE id = ?").run(existing.id);
        return existing.id;
      }
      const id = randomUUID();
      db.prepare(
        "INSERT INTO mailbox_external_accounts (id, user_id, email, status, created_at) VALUES (?, ?, ?, 'CONNECTED', ?)",
      ).run(id, user.id, email, now());
      return id;
    })();
    delivery.deliverAll(user.id, gmailSenders, { accountId });
    realtime.notify(user.id, 'MAILBOX_EXTERNAL_ACCOUNT_HANDLED');
  });

  router.user('GET', 'v3.1/mailbox/external-accounts/link', () => {
    throw new HttpError(501, 'Connecting Gmail needs the Korvanta server');
  });

  // The account's senders go with it, their mails, unread counts and found subscriptions too; a subscription
  // that their sync kept on the dashboard leaves as it does when the sync is switched off.
  router.user('DELETE', 'v3.1/mailbox/external-accounts/:id', ({ params, user }) => {
    const { id } = findAccount(user.id, params.id);
    const unsynced = db.transaction(() => {
      let changed = false;
      for (const row of foundRows(
        'f.sender_id IN (SELECT id FROM mailbox_senders WHERE external_account_id = ? AND user_id = ?)',
        id,
        user.id,
      )) {
        if (row.is_sync === 1 && row.linked_source === 'MAILBOX') changed = true;
        setSync(user.id, row, false);
      }
      db.prepare('DELETE FROM mailbox_senders WHERE external_account_id = ? AND user_id = ?').run(id, user.id);
      db.prepare('DELETE FROM mailbox_external_accounts WHERE id = ?').run(id);
      return changed;
    })();
    if (unsynced) realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('GET', 'v3.1/mailbox/external-accounts/:id/link', ({ params, user }) => {
    findAccount(user.id, params.id);
    throw new HttpError(501, 'Connecting Gmail needs the Korvanta server');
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
  }
};
