import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

// Every user-owned row goes with its user: deleting an account deletes all of its data.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  type TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  verified INTEGER NOT NULL DEFAULT 0,
  country TEXT,
  need_store_review INTEGER NOT NULL DEFAULT 0,
  need_accept_terms INTEGER NOT NULL DEFAULT 0,
  info_json TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  currency TEXT NOT NULL,
  timezone TEXT NOT NULL,
  appearance_mailbox INTEGER NOT NULL DEFAULT 0,
  notifications_enabled INTEGER NOT NULL DEFAULT 1,
  remind_hour INTEGER NOT NULL DEFAULT 10,
  notifications_mailbox INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  jti TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
-- Each sign-in keeps its session through every refresh (see the upgrade below).
CREATE TABLE IF NOT EXISTS recovery_codes (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0
);
-- An account's recovery over the hour that started at its first counted step: wrong codes tried across all of its
-- codes, and codes made.
CREATE TABLE IF NOT EXISTS recovery_windows (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  started_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  codes_made INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS verification_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS device_tokens (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  value TEXT NOT NULL,
  platform TEXT NOT NULL,
  app_version TEXT NOT NULL,
  PRIMARY KEY (user_id, device_id)
);
CREATE TABLE IF NOT EXISTS feedbacks (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  rating INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_methods (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  expiration_year INTEGER,
  expiration_month INTEGER,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS subscriptions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL,
  source TEXT NOT NULL,
  cost_amount REAL NOT NULL,
  cost_currency TEXT NOT NULL,
  payment_date INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  payment_method_id TEXT,
  product_json TEXT NOT NULL,
  logo_json TEXT NOT NULL,
  tags_json TEXT NOT NULL,
  group_name TEXT,
  notify INTEGER NOT NULL DEFAULT 1,
  payment_period_json TEXT NOT NULL,
  remind_before_json TEXT NOT NULL
);
-- In the order the list is read.
CREATE INDEX IF NOT EXISTS subscriptions_user_created ON subscriptions(user_id, created_at, id);
-- The subscriptions of one payment method: its list, its totals and the check before it is deleted.
CREATE INDEX IF NOT EXISTS subscriptions_user_method ON subscriptions(user_id, payment_method_id, status);
CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  subscription_id TEXT NOT NULL,
  subscription_json TEXT NOT NULL,
  tag TEXT NOT NULL,
  date INTEGER NOT NULL,
  amount REAL NOT NULL,
  currency TEXT NOT NULL,
  payment_method_id TEXT,
  payment_method_json TEXT
);
CREATE INDEX IF NOT EXISTS payments_user_date ON payments(user_id, date);
-- Holds all that the payment summaries of a list read, in their order.
CREATE INDEX IF NOT EXISTS payments_user_subscription ON payments(user_id, subscription_id, currency, date, amount);
-- The payment lists of one method or one tag, newest first, and a method's totals.
CREATE INDEX IF NOT EXISTS payments_user_method_date ON payments(user_id, payment_method_id, date);
CREATE INDEX IF NOT EXISTS payments_user_tag_date ON payments(user_id, tag, date);
CREATE TABLE IF NOT EXISTS files (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  asset_type TEXT NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  data BLOB,
  uploaded_at INTEGER
);
`;

// Files made before a column existed get it here; each step runs once, on the first start that knows it.
const upgrade = (db: Db) => {
  const refreshColumns = db.pragma('table_info(refresh_tokens)') as { name: string }[];
  if (!refreshColumns.some((column) => column.name === 'session_id')) {
    db.transaction(() => {
      db.exec('ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT');
      // A refresh token from before sessions begins its own.
      db.exec('UPDATE refresh_tokens SET session_id = jti');
    })();
  }
  db.exec('CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens(session_id)');
  // Covered by subscriptions_user_created.
  db.exec('DROP INDEX IF EXISTS subscriptions_user');
};

const setUp = (db: Db, file: string) => {
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  upgrade(db);
  return db;
};

const startError = (file: string, problem: string, error?: unknown) =>
  new Error(
    `The database ${file} ${problem}${error instanceof Error ? ` (${error.message})` : ''}. ` +
      'It was left as it is: restore it from a copy, or move it away to start with an empty one.',
  );

// A new file is made whole under another name, readable by its owner only, and then linked into place, so the
// name never holds a half-made database, and an existing file is never replaced.
const createDatabaseFile = (file: string) => {
  const draft = `${file}.${process.pid}.new`;
  fs.closeSync(fs.openSync(draft, 'wx', 0o600));
  try {
    setUp(new Database(draft), draft).close();
    fs.linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(draft, { force: true });
  }
};

const isAccessError = (error: unknown) =>
  ['EACCES', 'EPERM', 'EROFS', 'SQLITE_READONLY', 'SQLITE_CANTOPEN', 'SQLITE_PERM'].some((code) =>
    String((error as { code?: unknown }).code ?? '').startsWith(code),
  );

/** The database of `file`, made when absent; a damaged or unwritable one stops the start with a clear message. */
export const openDatabase = (file: string): Db => {
  if (file === ':memory:') return setUp(new Database(file), file);
  const folder = path.dirname(file);
  try {
    fs.accessSync(folder, fs.constants.W_OK);
    if (!fs.existsSync(file)) createDatabaseFile(file);
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    throw new Error(`The data folder ${folder} or its database cannot be written (${(error as Error).message})`);
  }
  // A file of no bytes opens as an empty database; here it means the data were lost, which must not pass unseen.
  if (fs.statSync(file).size === 0) throw startError(file, 'is empty');
  let db: Db | undefined;
  try {
    db = new Database(file, { fileMustExist: true });
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(String(check));
    return setUp(db, file);
  } catch (error) {
    db?.close();
    if (isAccessError(error)) throw startError(file, 'cannot be opened for writing', error);
    throw startError(file, 'is damaged', error);
  }
};
