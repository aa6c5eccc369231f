import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { NamedProduct } from './domains/fileText';

// Reader threads: each opens the database file read-only and builds the long answers, so a list (or a month's
// progress) of a thousand subscriptions does not hold up every other request on the main thread. What they read
// is what the main thread has committed (WAL lets readers and the writer work side by side). They also read the
// uploads that smart capture searches for service names, which may be long PDFs: an in-memory server has threads
// for that alone.

/** What a reader thread builds: a subscription list, a month's progress, or the services an upload names. */
// `origin` is the server's own address, for the logo addresses in an answer.
type ReadJob =
  | ({ userId: string; now: number; origin: string } & (
      { kind: 'subscriptionList'; paymentMethodId?: string } | { kind: 'monthProgress'; offset: number }
    ))
  // The services an upload names: the file where it is kept (or, from before, in the database), or its bytes
  // handed over whole.
  | ({ kind: 'uploadNames'; pdf: boolean; budgetMs: number; products: NamedProduct[] } & (
      { fileId: string; path: string } | { data: Uint8Array }
    ));
export type ReadRequest = ReadJob & { id: number };

export type ReadAnswer = { id: number; body: Uint8Array } | { id: number; error: string };

interface Reader {
  worker: Worker;
  pending: Map<number, { resolve: (body: Buffer) => void; reject: (error: Error) => void }>;
}

const workerFile = path.join(__dirname, 'readerWorker.ts');
// Workers do not inherit the TypeScript loader that runs the server; they register it themselves.
const bootstrap = `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(workerFile)});`;

export const defaultReaderCount = () => Math.max(1, Math.min(8, os.availableParallelism() - 1));

export const createReaders = (databaseFile: string | null, count = defaultReaderCount()) => {
  const readers: Reader[] = [];
  let nextId = 0;
  let closed = false;

  const start = (): Reader => {
    const reader: Reader = {
      worker: new Worker(bootstrap, { eval: true, workerData: { databaseFile } }),
      pending: new Map(),
    };
    const fail = (error: Error) => {
      for (const { reject } of reader.pending.values()) reject(error);
      reader.pending.clear();
      readers.splice(readers.indexOf(reader), 1);
    };
    reader.worker.on('message', (answer: ReadAnswer) => {
      const waiting = reader.pending.get(answer.id);
      reader.pending.delete(answer.id);
      if ('body' in answer)
        waiting?.resolve(Buffer.from(answer.body.buffer, answer.body.byteOffset, answer.body.length));
      else waiting?.reject(new Error(answer.error));
    });
    reader.worker.on('error', fail);
    reader.worker.on('exit', (code) => {
      if (!closed) fail(new Error(`a reader thread stopped (${code})`));
    });
    readers.push(reader);
    return reader;
  };

  // Threads start when first needed: the least busy one takes the request, or a new one while there are few.
  const pick = () => {
    const idle = readers.find((reader) => reader.pending.size === 0);
    if (idle) return idle;
    if (readers.length < count) return start();
    return readers.reduce((least, reader) => (reader.pending.size < least.pending.size ? reader : least));
  };

  const ask = (job: ReadJob, transfer: ArrayBuffer[] = []) =>
    new Promise<Buffer>((resolve, reject) => {
      const reader = pick();
      const id = ++nextId;
      reader.pending.set(id, { resolve, reject });
      reader.worker.postMessage({ ...job, id } satisfies ReadRequest, transfer);
    });

  return {
    /** The JSON of a user's subscription list, as UTF-8 bytes. */
    subscriptionList: (userId: string, paymentMethodId: string | undefined, now: number, origin: string) =>
      ask({ kind: 'subscriptionList', userId, paymentMethodId, now, origin }),
    /** The JSON of the progress of the month `offset` months from the current one, as UTF-8 bytes. */
    monthProgress: (userId: string, offset: number, now: number, origin: string) =>
      ask({ kind: 'monthProgress', userId, offset, now, origin }),
    /**
     * The ids of the services that an uploaded file names (see `namedProducts`); a PDF is read within `budgetMs`,
     * past which what was read by then counts. A server with a database file has the thread read the file itself.
     */
    uploadNames: async (
      file: { fileId: string; path: string } | { data: Buffer },
      pdf: boolean,
      budgetMs: number,
      products: NamedProduct[],
    ) => {
      const job = { kind: 'uploadNames' as const, pdf, budgetMs, products };
      if ('fileId' in file)
        return JSON.parse((await ask({ ...job, fileId: file.fileId, path: file.path })).toString('utf8')) as string[];
      // A copy of its own, handed over to the thread without another copy.
      const data = new Uint8Array(file.data.length);
      data.set(file.data);
      return JSON.parse((await ask({ ...job, data }, [data.buffer])).toString('utf8')) as string[];
    },
    async close() {
      closed = true;
      await Promise.all(readers.map((reader) => reader.worker.terminate()));
      readers.length = 0;
    },
  };
};

export type Readers = ReturnType<typeof createReaders>;
