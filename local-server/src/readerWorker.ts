// One reader thread (see readers.ts): its own read-only connection, answering requests one at a time.
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';

import { monthProgressJson } from './domains/monthProgress';
import { subscriptionListJson } from './domains/records';
import type { ReadAnswer, ReadRequest } from './readers';

const db = new Database((workerData as { databaseFile: string }).databaseFile, { readonly: true, fileMustExist: true });

const build = (request: ReadRequest) => {
  const services = { db, now: () => request.now, origin: () => request.origin };
  return request.kind === 'subscriptionList'
    ? subscriptionListJson(services, request.userId, request.paymentMethodId)
    : monthProgressJson(services, request.userId, request.offset);
};

parentPort?.on('message', (request: ReadRequest) => {
  const { id } = request;
  try {
    // Sent as bytes handed over whole, so the main thread neither copies nor encodes them.
    // One read transaction: all that an answer reads comes from the same moment.
    const text = db.transaction(() => build(request))();
    const bytes = Buffer.from(text);
    const body = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
    parentPort?.postMessage({ id, body } satisfies ReadAnswer, bytes.byteOffset === 0 ? [bytes.buffer] : []);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies ReadAnswer);
  }
});
