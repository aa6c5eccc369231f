/*
 * Puts database files into states a start can meet, such as damaged, left by a killed server or
 * with older tables, and checks what openDatabase does with each. Where a start is refused because
 * of damage, the file has to stay as it was, so its content is taken before and compared after.
 * The tests build their files in temporary folders, which are recorded in one list and removed
 * together at the end. The last two tests cover the log file and a whole server process run on a
 * folder it cannot write.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { openDatabase } from './db';
import { teeLogger } from './log';

const folders: string[] = [];
const newFolder = () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-db-'));
  folders.push(folder);
  return folder;
};

/** A database file with a few pages of accounts in it, closed. */
const databaseWithData = () => {
  const file = path.join(newFolder(), 'korvanta.sqlite');
  const db = openDatabase(file);
  const insert = db.prepare("INSERT INTO users (id, email, type, name, created_at) VALUES (?, ?, 'local', ?, 0)");
  // 300 names of 100 characters make at least 30000 bytes, so the file spans several pages and can
  // be hurt in the middle.
  for (let i = 0; i < 300; i++) insert.run(`user-${i}`, `user-${i}@example.com`, 'x'.repeat(100));
  db.close();
  return file;
};

const overwrite = (file: string, offset: number, length: number) => {
  // The r+ flag writes in place and keeps the rest of the file; w would empty it first.
  const fd = fs.openSync(file, 'r+');
  fs.writeSync(fd, Buffer.alloc(length, 0xff), 0, length, offset);
  fs.closeSync(fd);
};

const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

describe('the database file at start', () => {
  after(() => {
    for (const folder of folders) {
      // The last test takes the write permission from its folder, and without it the files inside
      // could not be removed.
      fs.chmodSync(folder, 0o700);
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  // SQLite's header is the first 100 bytes, and with pages of 4096 bytes the offset 4096 * 3 =
  // 12288 starts the fourth page. So one case destroys the header and another leaves it whole.
  const damages: [string, (file: string) => void, RegExp][] = [
    ['of no bytes', (file) => fs.truncateSync(file, 0), /is empty/],
    ['cut short', (file) => fs.truncateSync(file, Math.floor(fs.statSync(file).size / 2)), /is damaged/],
    // The end of its last page is zeros: only its length tells.
    ['cut by a few bytes', (file) => fs.truncateSync(file, fs.statSync(file).size - 3), /is damaged/],
    ['partly overwritten', (file) => overwrite(file, 4096 * 3, 4096), /is damaged/],
    ['overwritten at its head', (file) => overwrite(file, 0, 100), /is damaged/],
  ];

  for (const [what, damage, message] of damages) {
    it(`refuses a file ${what}, naming it, and leaves it as it is`, () => {
      const file = databaseWithData();
      damage(file);
      const before = fs.readFileSync(file);
      assert.throws(
        () => openDatabase(file),
        (error: Error) => message.test(error.message) && error.message.includes(file),
      );
      assert.deepEqual(fs.readFileSync(file), before);
    });
  }

  it('refuses a file halved after a stop without closing, leaving it, its WAL and its shared memory untouched', () => {
    const file = databaseWithData();
    // This connection stays open until the copies are made: closing the last one writes the WAL
    // back into the file and removes it, and there would be no -wal to copy.
    const db = openDatabase(file);
    const insert = db.prepare("INSERT INTO users (id, email, type, name, created_at) VALUES (?, ?, 'local', '', 0)");
    for (let i = 0; i < 50; i++) insert.run(`late-${i}`, `late-${i}@example.com`);
    // What a kill -9 leaves: the three files as they are while the server runs.
    const stopped = path.join(newFolder(), 'korvanta.sqlite');
    for (const suffix of ['', '-wal', '-shm']) fs.copyFileSync(file + suffix, stopped + suffix);
    db.close();
    fs.truncateSync(stopped, Math.floor(fs.statSync(stopped).size / 2));

    // Lists the whole folder with hashes and times, so an added file, a changed byte or a rewrite
    // with equal content shows up.
    const state = () =>
      fs.readdirSync(path.dirname(stopped)).map((name) => {
        const entry = path.join(path.dirname(stopped), name);
        const hash = createHash('sha256').update(fs.readFileSync(entry)).digest('hex');
        return { name, hash, modified: fs.statSync(entry).mtimeMs };
      });
    const before = state();
    assert.deepEqual(
      before.map((entry) => entry.name),
      ['korvanta.sqlite', 'korvanta.sqlite-shm', 'korvanta.sqlite-wal'],
    );
    assert.throws(() => openDatabase(stopped), /is damaged.*It was left as it is/);
    assert.deepEqual(state(), before);
  });

  it('starts from a file with the WAL of a stop without closing, with all that was committed', () => {
    const file = databaseWithData();
    const db = openDatabase(file);
    db.prepare(
      "INSERT INTO users (id, email, type, name, created_at) VALUES ('late', 'late@example.com', 'local', '', 0)",
    ).run();
    const stopped = path.join(newFolder(), 'korvanta.sqlite');
    for (const suffix of ['', '-wal', '-shm']) fs.copyFileSync(file + suffix, stopped + suffix);
    db.close();
    const reopened = openDatabase(stopped);
    // 300 rows from the closed file and the one committed just before copying; 300 here would mean
    // that the WAL was ignored.
    assert.equal((reopened.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 301);
    reopened.close();
  });

  it('removes the drafts and check copies of a start that was stopped midway, not those of one under way', () => {
    const file = databaseWithData();
    // Above the largest process id Linux hands out: that start is gone.
    const gone = 2 ** 22 + 1;
    const leftovers = [`.${gone}.new`, `.${gone}.new-wal`, `.${gone}.check`, `.${gone}.check-shm`];
    // The parent process is alive while this test runs, so a draft bearing its id counts as one of
    // a start still going on.
    const underWay = `korvanta.sqlite.${process.ppid}.new`;
    for (const suffix of leftovers) fs.writeFileSync(file + suffix, 'x');
    fs.writeFileSync(path.join(path.dirname(file), underWay), 'x');
    openDatabase(file).close();
    assert.deepEqual(fs.readdirSync(path.dirname(file)), ['korvanta.sqlite', underWay]);
  });

  it('makes a new file whole, readable by its owner only, and opens it again with its data', () => {
    const file = databaseWithData();
    assert.deepEqual(fs.readdirSync(path.dirname(file)), ['korvanta.sqlite']);
    assert.equal(modeOf(file), 0o600);
    const db = openDatabase(file);
    // Checked while the database is open, as the WAL goes away on closing.
    assert.equal(modeOf(`${file}-wal`), 0o600);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 300);
    db.close();
  });

  it('gives refresh tokens made before sessions a session of their own', () => {
    const file = path.join(newFolder(), 'old.sqlite');
    const old = new Database(file);
    // These tables have no session_id column. Opening the file adds it and takes the token's own
    // jti as its value, so 'j' gets the session 'j'.
    old.exec(`CREATE TABLE users (id TEXT PRIMARY KEY, email TEXT, type TEXT NOT NULL, created_at INTEGER NOT NULL);
      CREATE TABLE refresh_tokens (jti TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL);
      INSERT INTO users VALUES ('u', NULL, 'skipped', 0); INSERT INTO refresh_tokens VALUES ('j', 'u', 1);`);
    old.close();
    const db = openDatabase(file);
    assert.deepEqual(db.prepare('SELECT jti, session_id FROM refresh_tokens').all(), [{ jti: 'j', session_id: 'j' }]);
    db.close();
  });

  it('starts the log afresh, readable by its owner only', () => {
    const file = path.join(newFolder(), 'server.log');
    // Created with wider permissions first, so the 0o600 below shows that teeLogger tightens a
    // file that exists already.
    fs.writeFileSync(file, 'old line\n', { mode: 0o644 });
    teeLogger(file);
    assert.equal(modeOf(file), 0o600);
    assert.equal(fs.readFileSync(file, 'utf8'), '');
  });

  it('stops the server with a clear message when the data folder cannot be written', () => {
    const file = databaseWithData();
    const folder = path.dirname(file);
    const scratch = newFolder();
    fs.writeFileSync(path.join(folder, 'secret'), 'a'.repeat(64), { mode: 0o400 });
    // Root may write anywhere, so then the server runs as nobody, over files that are nobody's.
    const nobody = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    if ('uid' in nobody) {
      for (const entry of [folder, scratch, file, path.join(folder, 'secret')]) fs.chownSync(entry, 65534, 65534);
    }
    fs.chmodSync(file, 0o400);
    // Locked last, as the files had to be created in the folder before; 0o500 still lets its owner
    // list and read it.
    fs.chmodSync(folder, 0o500);
    // A separate process is needed to see the exit code and stderr. Its temporary files go to the
    // writable scratch folder, so that the refusal comes from the data folder, and port 0 lets the
    // system pick a free one.
    const started = spawnSync(
      path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'main.ts')],
      {
        ...nobody,
        encoding: 'utf8',
        env: { ...process.env, TMPDIR: scratch, LOCAL_SERVER_DATA_DIR: folder, LOCAL_SERVER_PORT: '0' },
      },
    );
    assert.equal(started.status, 1, started.stdout);
    assert.match(started.stderr, /cannot be written/);
    assert.ok(started.stderr.includes(folder), started.stderr);
  });
});
