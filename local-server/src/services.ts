import type { TokenService } from './auth/tokens';
import type { Db } from './db';
import type { Logger } from './log';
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
}
