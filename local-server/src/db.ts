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

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

// "<file>.<pid>.new" and "<file>.<pid>.check", with what SQLite keeps beside them.
const leftoverName = /^\.(\d+)\.(?:new|check)(?:-wal|-shm|-journal)?$/;

/** Drafts and check copies of starts that were stopped midway: their process is gone, so nobody finishes them. */
const removeLeftovers = (file: string) => {
  const folder = path.dirname(file);
  const base = path.basename(file);
  for (const name of fs.readdirSync(folder)) {
    const pid = name.startsWith(base) ? leftoverName.exec(name.slice(base.length))?.[1] : undefined;
    if (pid && Number(pid) !== process.pid && !isRunning(Number(pid)))
      fs.rmSync(path.join(folder, name), { force: true });
  }
};

// Up to this size (with its WAL) the whole check, every index against its table, takes a second or less; past it
// each page is checked on its own.
const integrityCheckBytes = 128 * 1024 * 1024;
// What a stop without closing leaves beside the file; the check needs them to see what was committed.
const companions = ['-wal', '-journal'];

const pageSizeOf = (file: string) => {
  const header = Buffer.alloc(100);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 100, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (header.toString('latin1', 0, 16) !== 'SQLite format 3\0') return null;
  const size = header.readUInt16BE(16);
  return size === 1 ? 65536 : size;
};

/**
 * Stops the start when the file is damaged. Even a read-only connection writes beside the file (it makes a WAL,
 * rebuilds the shared memory, and the last one to close folds the WAL into the file), so the check runs on a copy:
 * a refused file, its WAL and its shared memory keep their bytes, names and times.
 */
const checkDatabaseFile = (file: string) => {
  const size = fs.statSync(file).size;
  // A file of no bytes opens as an empty database; here it means the data were lost, which must not pass unseen.
  if (size === 0) throw startError(file, 'is empty');
  // SQLite reads the missing end of a last page as zeros, so a file cut within a page may well pass its checks.
  const pageSize = pageSizeOf(file);
  if (pageSize && size % pageSize !== 0) {
    throw startError(file, 'is damaged', new Error(`it ends within a page of ${pageSize} bytes`));
  }
  const copy = `${file}.${process.pid}.check`;
  const beside = companions.filter((suffix) => fs.existsSync(file + suffix));
  try {
    try {
      for (const suffix of ['', ...beside])
        fs.copyFileSync(file + suffix, copy + suffix, fs.constants.COPYFILE_FICLONE);
    } catch (error) {
      throw new Error(`The database ${file} could not be copied for its check (${(error as Error).message})`);
    }
    const total = beside.reduce((sum, suffix) => sum + fs.statSync(file + suffix).size, size);
    let db: Db | undefined;
    try {
      db = new Database(copy, { fileMustExist: true });
      const check = db.pragma(total <= integrityCheckBytes ? 'integrity_check' : 'quick_check', { simple: true });
      if (check !== 'ok') throw new Error(String(check));
    } catch (error) {
      throw startError(file, 'is damaged', error);
    } finally {
      db?.close();
    }
  } finally {
    for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(copy + suffix, { force: true });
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
    removeLeftovers(file);
    if (!fs.existsSync(file)) createDatabaseFile(file);
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
  } catch (error) {
    throw new Error(`The data folder ${folder} or its database cannot be written (${(error as Error).message})`);
  }
  checkDatabaseFile(file);
  let db: Db | undefined;
  try {
    db = new Database(file, { fileMustExist: true });
    return setUp(db, file);
  } catch (error) {
    db?.close();
    if (isAccessError(error)) throw startError(file, 'cannot be opened for writing', error);
    throw startError(file, 'is damaged', error);
  }
};
