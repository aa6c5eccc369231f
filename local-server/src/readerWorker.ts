// One reader thread (see readers.ts): its own read-only connection, answering list requests one at a time.
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';

import { subscriptionListJson } from './domains/records';
import type { ReadAnswer, ReadRequest } from './readers';

const db = new Database((workerData as { databaseFile: string }).databaseFile, { readonly: true, fileMustExist: true });

parentPort?.on('message', ({ id, userId, paymentMethodId, now, origin }: ReadRequest) => {
  try {
    // Sent as bytes handed over whole, so the main thread neither copies nor encodes them.
    // One read transaction: the subscriptions and their payments come from the same moment.
    const text = db.transaction(() =>
      subscriptionListJson({ db, now: () => now, origin: () => origin }, userId, paymentMethodId),
    )();
    const bytes = Buffer.from(text);
    const body = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
    parentPort?.postMessage({ id, body } satisfies ReadAnswer, bytes.byteOffset === 0 ? [bytes.buffer] : []);
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies ReadAnswer);
  }
});
