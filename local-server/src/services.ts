import type { TokenService } from './auth/tokens';
import type { Db } from './db';
import type { Logger } from './log';
import type { Readers } from './readers';
import type { Realtime } from './realtime';
import type { ServerSettings } from './settings';

export interface Services {
  db: Db;
  settings: ServerSettings;
  now: () => number;
  log: Logger;
  tokens: TokenService;
  realtime: Realtime;
  /** "http://127.0.0.1:<port>", known once the server listens. */
  origin: () => string;
  /** Threads that build large answers off the main one; only for a database file, which they open too. */
  readers: Readers | null;
  /** The same threads for searching uploads, which every server has, an in-memory one too. */
  uploadReader: Pick<Readers, 'uploadNames'>;
}

/** What the builders of answers read: enough for a reader thread to have its own. */
export type ReadServices = Pick<Services, 'db' | 'now' | 'origin'>;
