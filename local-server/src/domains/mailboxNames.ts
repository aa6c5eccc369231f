/*
 * Answers the calls that show, check and claim the name of an account's personal mailbox, and the
 * one that returns the fixed tutorial. A name passes the same format and reservation test whether
 * it is only checked or claimed. The check holds nothing for the caller, so the claim looks again
 * inside a transaction before it writes. A successful claim then reads the settings back and
 * schedules the welcome mails.
 */
import { z } from 'zod';

import { badRequest, HttpError, type Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { mailboxDomain } from './common';
import type { MailboxDelivery } from './mailboxDelivery';
import type { MailboxRecords } from './mailboxRecords';

// The personal mailbox's name and settings, and the tutorial that introduces it.

const aliasPattern = /^[A-Za-z0-9._-]{3,32}$/;
// Separators only between other characters, one at a time: "...", ".abc" and "a..b" make broken addresses.
const separatorsInPlace = /^[A-Za-z0-9]+([._-][A-Za-z0-9]+)*$/;
// Names a person must not get: they read as the service itself. Compared without separators and with "0" read
// as "o", so that "no_reply" or "k0rvanta" read as what they imitate.
const reservedAliases = new Set([
  'admin',
  'administrator',
  'postmaster',
  'abuse',
  'support',
  'help',
  'info',
  'noreply',
  'root',
  'security',
  'mailerdaemon',
  'webmaster',
  'hostmaster',
]);
// The service's name, anywhere in a name ("korvanta-support").
const serviceName = 'korvanta';

/**
 * Only for comparing; the name is stored as it was typed. "R00t" reads as "root".
 */
const readAs = (alias: string) => alias.toLowerCase().replace(/[._-]/g, '').replace(/0/g, 'o');

/**
 * A reserved word must match the whole reading, the service's name any part of it: "in.fo" reads
 * as "info" and is refused, "info.desk" reads as "infodesk" and passes, "my-k0rvanta" is refused.
 */
export const isAcceptedAlias = (alias: string) => {
  // The first pattern limits length and characters, the second the place of separators: "a..b"
  // passes the first and fails the second.
  if (!aliasPattern.test(alias) || !separatorsInPlace.test(alias)) return false;
  const read = readAs(alias);
  return !reservedAliases.has(read) && !read.includes(serviceName);
};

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

/**
 * The queries here need the tables that createMailboxRecords makes, so the records must be created
 * first.
 */
export const registerMailboxNameRoutes = (
  router: Router,
  services: Services,
  records: MailboxRecords,
  delivery: MailboxDelivery,
) => {
  const { db, now } = services;
  const { mailboxOf } = records;

  const settingsOf = (userId: string) => {
    const box = mailboxOf(userId);
    if (box) return { alias: box.alias, email: `${box.alias}@${mailboxDomain}`, status: 'ACTIVE' };
    // A connected Gmail account is a mailbox too, without a personal address.
    const connected = db.prepare('SELECT 1 FROM mailbox_external_accounts WHERE user_id = ?').get(userId);
    // A connection counts whatever its own status, a failed one too.
    return { alias: '', email: '', status: connected ? 'ACTIVE' : 'NOT_CONFIGURED' };
  };

  // A value that is not a string is refused like a malformed name.
  const checkAlias = (raw: unknown) => {
    const alias = typeof raw === 'string' ? raw : '';
    if (!isAcceptedAlias(alias))
      throw badRequest('The name must have 3 to 32 letters, digits, ".", "-" or "_", and not be reserved');
    return alias;
  };

  router.user('GET', 'v3.1/mailbox/settings', ({ user }) => settingsOf(user.id));

  router.user('GET', 'v3.1/mailbox/settings/alias', ({ query, user }) => {
    const alias = checkAlias(parseQuery(z.object({ alias: queryText }), query).alias);
    // The alias column compares without regard to case, so "Post" finds an existing "post".
    const owner = db.prepare<[string], { user_id: string }>('SELECT user_id FROM mailboxes WHERE alias = ?').get(alias);
    // The account's own name is answered as available, though claiming it again is refused below.
    if (owner && owner.user_id !== user.id) throw new HttpError(409, 'The name is taken');
    return { available: true };
  });

  router.user('PUT', 'v3.1/mailbox/settings/alias', ({ body, user }) => {
    const alias = checkAlias(parseBody(z.object({ alias: z.string() }), body).alias);
    // Both checks and the insert share one transaction, so no other write comes between them, and
    // a refusal leaves nothing behind. An account gets one name; this call does not change it
    // later.
    db.transaction(() => {
      if (mailboxOf(user.id)) throw new HttpError(409, 'The personal mailbox is set up already');
      if (db.prepare('SELECT 1 FROM mailboxes WHERE alias = ?').get(alias))
        throw new HttpError(409, 'The name is taken');
      db.prepare('INSERT INTO mailboxes (user_id, alias, created_at) VALUES (?, ?, ?)').run(user.id, alias, now());
    })();
    // Read after the commit, so it finds the new row and answers ACTIVE.
    const answer = settingsOf(user.id);
    // Reached only once the claim has gone through: a refused name schedules no welcome.
    delivery.scheduleWelcome(user.id);
    return answer;
  });

  router.user('GET', 'v3.1/mailbox/tutorial', () => ({ items: tutorial }));
};
