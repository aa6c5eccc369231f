import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

import { HttpError, notFound, type Router } from '../http/router';
import { parseQuery, queryEnum, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';

// Uploads to presigned URLs, as a file store takes them. With a database file their bytes are kept beside it, one
// file each in its "uploads" folder, written and read off the main thread (a large file written into the database
// would hold up every request); an in-memory server keeps them in its database. An upload is kept a day after its
// URL was made, so that a "Try again" finds it, then deleted: the data folder holds at most a day of uploads.

const uploadTtlMs = 15 * 60 * 1000;
const uploadKeepMs = 24 * 3600 * 1000;
const sweepEveryMs = 3600 * 1000;
const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The folder of a server's uploads; none for an in-memory one. */
export const uploadsFolder = (databaseFile: string) =>
  databaseFile === ':memory:' ? null : path.join(path.dirname(databaseFile), 'uploads');

/** Where an upload's bytes are kept, for an id this server made. */
export const uploadFile = (folder: string, id: string) => {
  if (!idPattern.test(id)) throw new Error('not an upload id');
  return path.join(folder, id);
};

export const registerUploadRoutes = (router: Router, services: Services) => {
  const { db, now, settings, log } = services;
  const folder = uploadsFolder(settings.databaseFile);
  if (folder) fs.mkdirSync(folder, { recursive: true });
  const columns = db.pragma('table_info(files)') as { name: string }[];
  // The first bytes, which tell a PDF without reading the whole file.
  if (!columns.some(({ name }) => name === 'head')) db.exec('ALTER TABLE files ADD COLUMN head BLOB');
  db.exec('CREATE INDEX IF NOT EXISTS files_expires ON files(expires_at)');

  const uploadSignature = (id: string, expires: number) =>
    createHmac('sha256', settings.secret).update(`upload:${id}:${expires}`).digest('base64url');

  const removeStored = (ids: string[]) => {
    if (!folder) return;
    for (const id of ids)
      fs.promises.rm(uploadFile(folder, id), { force: true }).catch((error: Error) => {
        log.warn(`an upload could not be deleted: ${error.message}`);
      });
  };

  // A file's URL expires a fixed time after it was made, so its age is read from that. Stored files whose row is
  // gone (with its account) go too.
  const sweepUploads = () => {
    const gone = db
      .prepare<[number], { id: string }>('DELETE FROM files WHERE expires_at <= ? RETURNING id')
      .all(now() - uploadKeepMs + uploadTtlMs);
    removeStored(gone.map(({ id }) => id));
    if (!folder) return;
    const known = db.prepare<[string], { id: string }>('SELECT id FROM files WHERE id = ?');
    fs.promises
      .readdir(folder)
      .then((names) => removeStored(names.filter((name) => idPattern.test(name) && !known.get(name))))
      .catch((error: Error) => log.warn(`the uploads could not be listed: ${error.message}`));
  };
  sweepUploads();
  const sweeper = setInterval(sweepUploads, sweepEveryMs);
  sweeper.unref();

  router.user('GET', 'v3.1/files/upload-url', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        assetType: queryEnum(['IMAGE', 'AUDIO', 'DOCUMENT']),
        fileName: queryText.optional(),
        fileType: queryText.optional(),
      }),
      query,
    );
    sweepUploads();
    const id = randomUUID();
    const expires = now() + uploadTtlMs;
    db.prepare(
      'INSERT INTO files (id, user_id, asset_type, file_name, content_type, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(id, user.id, input.assetType, input.fileName ?? '', input.fileType ?? '', expires);
    return { url: `${services.origin()}/uploads/${id}?expires=${expires}&signature=${uploadSignature(id, expires)}` };
  });

  // The presigned upload target: the signature in the URL is the permission, there is no bearer.
  router.public(
    'PUT',
    'uploads/:id',
    async ({ params, query, headers, readRawBody }) => {
      const { expires, signature } = parseQuery(z.object({ expires: queryInt(), signature: queryText }), query);
      const expected = Buffer.from(uploadSignature(params.id, expires));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        throw new HttpError(403, 'The upload URL is not valid');
      }
      if (expires <= now()) throw new HttpError(403, 'The upload URL has expired');
      const file = db
        .prepare<[string], { content_type: string }>('SELECT content_type FROM files WHERE id = ?')
        .get(params.id);
      if (!file) throw notFound('Upload');
      const contentType = (headers['content-type'] ?? '').split(';')[0].trim();
      if (file.content_type && contentType !== file.content_type) {
        throw new HttpError(400, `Content-Type must be ${file.content_type}`);
      }
      // Only now, with the permission and the type checked, are the bytes read.
      const data = await readRawBody();
      if (folder) await fs.promises.writeFile(uploadFile(folder, params.id), data);
      db.prepare('UPDATE files SET data = ?, head = ?, uploaded_at = ? WHERE id = ?').run(
        folder ? null : data,
        data.subarray(0, 5),
        now(),
        params.id,
      );
    },
    { rawBody: true },
  );

  return { close: () => clearInterval(sweeper) };
};
