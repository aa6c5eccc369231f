/*
 * Registers the mailbox routes for one signed-in user: listing and paging, settings, read, spam
 * and archive marks, and subscription sync. A handler parses its input, finds the sender or mail
 * through the shared records helpers with the user's id, and only then reads or writes rows by the
 * id it found. Senders are paged by offset, while mails are paged by cursors that name the row at
 * the edge of a page. Sync changes are written in a transaction first and announced over the
 * realtime channel afterwards.
 */
import { z } from 'zod';

import { badRequest, notFound, type Router } from '../http/router';
import { parseBody, parseQuery, queryEnum, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';
import { idPattern, type MailboxRecords, type MailRow, type SenderRow } from './mailboxRecords';

// The mailbox's senders and their mails as the app reads and changes them: pages, settings, read marks, spam and
// archive, and the sync of the subscriptions found in them.

const maxSenderPage = 100;
const maxMailPage = 100;
/**
 * Caps only the page opened around `nearId`; pages fetched by cursor follow the requested limit up
 * to `maxMailPage`.
 */
const firstPageAroundAnchor = 25;
const maxSearch = 200;

/**
 * Makes typed wildcards literal: `50%_a` becomes `%50\%\_a%`. It works only in a LIKE that
 * declares `ESCAPE '\'`, as the queries below do.
 */
const escapeLike = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Replaces in a single pass, so the `&` of an entity it has just written is not escaped again:
 * `a<b & c` gives `a&lt;b &amp; c`.
 */
const htmlEscape = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

// The plain page of a mail without a source of its own: the summary's markers dropped, the text escaped.
const plainHtml = (subject: string, content: string) =>
  `<html><body><h1>${htmlEscape(subject)}</h1><p>${htmlEscape(content.replace(/<\/?b>|<link url="[^"]*">|<\/link>/g, ''))}</p></body></html>`;

type Direction = 'newer' | 'older';
/**
 * Holds the position of a row, time and id, and not an offset, so mails that arrive between two
 * requests do not shift the next page. The base64url form needs no escaping in a query string.
 */
const encodeCursor = (direction: Direction, row: MailRow) =>
  Buffer.from(JSON.stringify([direction === 'newer' ? 'n' : 'o', row.received_at, row.id])).toString('base64url');
/**
 * The cursor comes back from the client, so its shape is checked again. Broken JSON, or a value
 * that cannot be destructured such as `null`, throws inside the try and ends in the same refusal
 * as a wrong field.
 */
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

/**
 * Takes the last value of a repeated parameter and accepts exactly 'true' or 'false'. Other text
 * passes on unchanged for `z.boolean()` to refuse. Plain coercion would not do, since
 * `Boolean('false')` is true.
 */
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

/**
 * Exactly one setting per request: the strict objects refuse extra keys, so a body with two
 * settings matches none of them. The PATCH handler relies on this when it reads only the first
 * entry.
 */
const settingsBody = z.union([
  z.strictObject({ notificationsEnabled: z.boolean() }),
  z.strictObject({ showArchived: z.boolean() }),
  z.strictObject({ showSpam: z.boolean() }),
]);

export const registerMailboxSenderRoutes = (router: Router, services: Services, records: MailboxRecords) => {
  const { db, realtime } = services;
  // These are called without `records` in front, so they must not depend on `this`.
  const { checkId, findSender, findMail, unreadState, toSender, foundRows, toFound, toMail, updateSpamClass, setSync } =
    records;

  router.user('GET', 'v3.1/mailbox/senders', ({ query, user }) => {
    const input = parseQuery(senderListQuery, query);
    // Conditions and arguments grow side by side, because each `?` is filled by position. The
    // limit and offset are pushed last to match the end of the statement.
    const where = ['user_id = ?'];
    const args: (string | number)[] = [user.id];
    if (input.spam) {
      where.push('spam = ?');
      args.push(input.spam);
    }
    // `hasSubscription=false` adds no condition, so it gives the same list as leaving it out; it
    // does not select senders without subscriptions.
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
    // The column name goes into the SQL text, where no placeholder can stand, so it is looked up
    // in this fixed table and not taken from the request.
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
    // `db.transaction` returns a function, hence the second call. Either all the subscriptions
    // switch or none does, and the notice goes out after the commit, so a client that reloads on
    // it reads the new state. A sender without subscriptions sends no notice.
    db.transaction(() => rows.forEach((row) => setSync(user.id, row, isSync)))();
    if (rows.length > 0) realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('GET', 'v3.1/mailbox/senders/:senderId/emails', ({ params, query, user }) => {
    const sender = findSender(user.id, params.senderId);
    const input = parseQuery(mailListQuery, query);
    const limit = input.limit ?? 20;
    // The three classes do not overlap: spam wins over archived, so a mail with both marks appears
    // only with `includeSpam`. Regular mails are in unless switched off.
    const classes = [
      ...((input.includeRegular ?? true) ? ['(is_spam = 0 AND is_archived = 0)'] : []),
      ...(input.includeArchive ? ['(is_spam = 0 AND is_archived = 1)'] : []),
      ...(input.includeSpam ? ['is_spam = 1'] : []),
    ];
    // With every class switched off the condition is `0`, which matches no row and gives an empty
    // list, where an empty pair of brackets would be a syntax error.
    const where = ['sender_id = ?', classes.length ? `(${classes.join(' OR ')})` : '0'];
    const args: (string | number)[] = [sender.id];
    if (input.search) {
      where.push("(subject LIKE ? ESCAPE '\\' OR content LIKE ? ESCAPE '\\')");
      args.push(escapeLike(input.search), escapeLike(input.search));
    }
    // Shared by all the queries below, which put `args` first and their own values after, in the
    // order of the placeholders.
    const base = where.join(' AND ');
    // Continues after a row in (time, id) order. The id breaks ties, so mails received in the same
    // millisecond are neither skipped nor repeated. `inclusive` also returns the row itself.
    const older = (at: number, id: string, count: number, inclusive = false) =>
      db
        .prepare<(string | number)[], MailRow>(
          `SELECT * FROM mailbox_mails WHERE ${base} AND (received_at < ? OR (received_at = ? AND id ${inclusive ? '<=' : '<'} ?))
           ORDER BY received_at DESC, id DESC LIMIT ?`,
        )
        .all(...args, at, at, id, count);
    // Reads upwards from the row and then reverses. After time 10 among 10, 20, 30 and 40, a count
    // of 2 takes 20 and 30 and returns 30, 20; reading downwards would take 40 and 30 and leave a
    // gap.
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
      // A cursor wins over `nearId`. It does not carry the search or the class filters, so the
      // client has to send them again with each page.
      const cursor = decodeCursor(input.cursor);
      rows = cursor.direction === 'older' ? older(cursor.at, cursor.id, limit) : newer(cursor.at, cursor.id, limit);
    } else {
      // The anchor must pass the same filters as the list. If it is malformed, unknown or filtered
      // out, the newest page is given instead of an error.
      const anchor =
        input.nearId && idPattern.test(input.nearId)
          ? db
              .prepare<(string | number)[], MailRow>(`SELECT * FROM mailbox_mails WHERE ${base} AND id = ?`)
              .get(...args, input.nearId)
          : undefined;
      if (anchor) {
        // Around the anchor: a few newer mails above it, the anchor and older ones below, as many as asked.
        const size = Math.min(limit, firstPageAroundAnchor);
        // A third of the page goes above. A limit of 20 gives at most 6 newer mails, then 14 with
        // the anchor itself; a limit of 100 is cut to 25 and gives 8 and 17. If fewer newer mails
        // exist, the lower part takes the room left over.
        const above = newer(anchor.received_at, anchor.id, Math.floor(size / 3));
        const below = older(anchor.received_at, anchor.id, size - above.length, true);
        rows = [...above, ...below];
      } else rows = newest(limit);
    }
    const first = rows[0];
    const last = rows[rows.length - 1];
    // Each cursor is given only after a one-row look past that edge, so null means the end in that
    // direction. An empty page has no edge rows and gets null for both.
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
    // The bound is exclusive: a mail received exactly at `readUntilDate` stays as it is. To
    // include one received at 5000, send 5001.
    db.prepare('UPDATE mailbox_mails SET is_read = 1 WHERE sender_id = ? AND received_at < ?').run(
      sender.id,
      readUntilDate,
    );
    return unreadState(sender.id);
  });

  router.user('GET', 'v3.1/mailbox/senders/:senderId/emails/:mailId/raw', ({ params, user }) => {
    const mail = findMail(user.id, params.senderId, params.mailId);
    // A stored source is returned unchanged; the plain page is built on each request and only for
    // a null `html`.
    return { html: mail.html ?? plainHtml(mail.subject, mail.content) };
  });

  // Both marks share one handler: the segment names the route, the field is the required key in
  // the body, and the column comes from this literal list.
  for (const [segment, field, column] of [
    ['spam', 'isSpam', 'is_spam'],
    ['archive', 'isArchived', 'is_archived'],
  ] as const) {
    router.user('PUT', `v3.1/mailbox/senders/:senderId/emails/:mailId/${segment}`, ({ params, body, user }) => {
      const value = parseBody(z.object({ [field]: z.boolean() }), body)[field] as boolean;
      const mail = findMail(user.id, params.senderId, params.mailId);
      // The class of the sender depends on the marks of its mails, so it is updated after the mark
      // and in the same transaction. Archiving leaves it alone.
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
    // Asks for the sender as well as the id, so a subscription of another sender counts as not
    // found. It runs again after the change, so the answer shows the stored state and not the row
    // read before.
    const find = () =>
      foundRows('f.id = ? AND f.sender_id = ?', checkId(params.subscriptionId, 'Subscription'), sender.id)[0];
    const row = find();
    if (!row) throw notFound('Subscription');
    db.transaction(() => setSync(user.id, row, isSync))();
    realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
    return toFound(find());
  });
};
