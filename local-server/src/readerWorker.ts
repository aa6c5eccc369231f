// One reader thread (see readers.ts): its own read-only connection, answering requests one at a time.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';

import { namedProducts, uploadText } from './domains/fileText';
import { monthProgressJson } from './domains/monthProgress';
import { subscriptionListJson } from './domains/records';
import type { ReadAnswer, ReadRequest } from './readers';

const { databaseFile } = workerData as { databaseFile: string | null };
// Opened with the first answer that reads it: a thread of an in-memory server reads only the bytes it is sent.
let database: Database.Database | null = null;
const open = () => {
  if (!databaseFile) throw new Error('this reader has no database');
  database ??= new Database(databaseFile, { readonly: true, fileMustExist: true });
  return database;
};

const build = (request: Exclude<ReadRequest, { kind: 'uploadNames' }>) => {
  const db = open();
  const services = { db, now: () => request.now, origin: () => request.origin };
  // One read transaction: all that an answer reads comes from the same moment.
  return db.transaction(() =>
    request.kind === 'subscriptionList'
      ? subscriptionListJson(services, request.userId, request.paymentMethodId)
      : monthProgressJson(services, request.userId, request.offset),
  )();
};

// A stored upload, or one from before uploads were kept as files, in the database.
const storedUpload = (fileId: string, file: string) => {
  try {
    return fs.readFileSync(file);
  } catch {
    return open().prepare<[string], { data: Buffer | null }>('SELECT data FROM files WHERE id = ?').get(fileId)?.data;
  }
};

const uploadNames = (request: Extract<ReadRequest, { kind: 'uploadNames' }>) => {
  const deadline = performance.now() + request.budgetMs;
  const data =
    'fileId' in request
      ? storedUpload(request.fileId, request.path)
      : Buffer.from(request.data.buffer, request.data.byteOffset, request.data.length);
  if (!data) throw new Error('the upload is gone');
  return JSON.stringify(namedProducts(uploadText(data, request.pdf, deadline), request.products));
};

const answer = (request: ReadRequest) => (request.kind === 'uploadNames' ? uploadNames(request) : build(request));

parentPort?.on('message', (request: ReadRequest) => {
  const { id } = request;
  try {
    // Sent as bytes handed over whole, so the main thread neither copies nor encodes them.
    const text = answer(request);
    const bytes = Buffer.from(text);
    const body = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
    parentPort?.postMessage({ id, body } satisfies ReadAnswer, bytes.byteOffset === 0 ? [bytes.buffer] : []);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies ReadAnswer);
  }
});
