import { createHmac, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { BinaryBody, HttpError, notFound, type Router } from '../http/router';
import { parseQuery, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';
import { attachmentFile, contentTypes } from './mailboxFiles';
import type { MailboxRecords } from './mailboxRecords';

// Mail attachments: their list, and the short-lived signed link that serves a file's bytes.

const maxAttachmentPage = 100;
const linkTtlMs = 10 * 60 * 1000;

// A file opened at its link runs nothing and loads nothing. A PDF is shown by the browser's own viewer, which
// needs its frame's inline styles and embedded plugin, so it is kept from scripts, forms and other origins only;
// every other file is sandboxed as well.
export const attachmentPolicy = (fileType: string) =>
  fileType === 'pdf'
    ? "script-src 'none'; connect-src 'none'; form-action 'none'; base-uri 'none'"
    : "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox";

export const registerMailboxAttachmentRoutes = (router: Router, services: Services, records: MailboxRecords) => {
  const { db, now, settings } = services;
  const { checkId, findSender } = records;

  const linkSignature = (id: string, expires: number) =>
    createHmac('sha256', settings.secret).update(`mail-attachment:${id}:${expires}`).digest('base64url');

  router.user('GET', 'v3.1/mailbox/attachments', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        senderId: queryText.optional(),
        emailId: queryText.optional(),
        limit: queryInt(1).pipe(z.number().max(maxAttachmentPage)).optional(),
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
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': attachmentPolicy(row.file_type),
    });
  });
};
