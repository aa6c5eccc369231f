/*
 * Calls `readSettings` with small environment objects instead of the process's own variables, and
 * looks at real folders under the system's temporary directory. The cases cover where the signing
 * secret comes from, what an in-memory database leaves off the disk, and which values stop the
 * start. Tests that keep a secret make a data folder of their own, so none reads another's.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { readSettings } from './settings';

describe('server settings', () => {
  it('makes a signing secret on first start, keeps it in the data folder and reuses it', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-local-'));
    const first = readSettings({ LOCAL_SERVER_DATA_DIR: dataDir });
    // 32 random bytes written as hex give 64 characters.
    assert.equal(first.secret.length, 64);
    assert.equal(fs.readFileSync(path.join(dataDir, 'secret'), 'utf8'), first.secret);
    // The mask drops the file type bits from the mode and leaves the permissions.
    assert.equal(fs.statSync(path.join(dataDir, 'secret')).mode & 0o777, 0o600);
    assert.equal(readSettings({ LOCAL_SERVER_DATA_DIR: dataDir }).secret, first.secret);
    assert.equal(first.databaseFile, path.join(dataDir, 'korvanta.sqlite'));
    fs.rmSync(dataDir, { recursive: true });
  });

  it('writes nothing for an in-memory database and takes the other settings from the environment', () => {
    const dataDir = path.join(os.tmpdir(), `korvanta-absent-${process.pid}`);
    const settings = readSettings({
      LOCAL_SERVER_DATA_DIR: dataDir,
      LOCAL_SERVER_DB: ':memory:',
      LOCAL_SERVER_PORT: '9001',
      LOCAL_SERVER_ACCESS_TOKEN_TTL: '5',
      LOCAL_SERVER_PING_INTERVAL: '250',
    });
    assert.equal(fs.existsSync(dataDir), false);
    assert.equal(settings.databaseFile, ':memory:');
    assert.deepEqual([settings.port, settings.accessTokenTtlSeconds, settings.pingIntervalMs], [9001, 5, 250]);
  });

  // The kept text is trimmed before it is measured, so a lone line break counts as 0 bytes; 31 is
  // one short of the minimum.
  for (const [what, kept] of [
    ['empty', ''],
    ['only a line break', '\n'],
    ['31 bytes long', 'a'.repeat(31)],
  ]) {
    it(`refuses to sign with a kept secret that is ${what}, and leaves the file as it is`, () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-local-'));
      const file = path.join(dataDir, 'secret');
      fs.writeFileSync(file, kept);
      assert.throws(
        () => readSettings({ LOCAL_SERVER_DATA_DIR: dataDir }),
        (error: Error) => error.message.includes(file) && /32 bytes/.test(error.message),
      );
      assert.equal(fs.readFileSync(file, 'utf8'), kept);
      fs.rmSync(dataDir, { recursive: true });
    });
  }

  // 'eighty' turns into NaN, which is no integer, and 0 is below the lifetime's minimum of 1.
  for (const [name, value] of [
    ['LOCAL_SERVER_SECRET', 'too-short'],
    ['LOCAL_SERVER_SECRET', 'b'.repeat(31)],
    ['LOCAL_SERVER_PORT', 'eighty'],
    ['LOCAL_SERVER_ACCESS_TOKEN_TTL', '0'],
  ]) {
    it(`refuses ${name}=${value}`, () => {
      assert.throws(() => readSettings({ LOCAL_SERVER_DB: ':memory:', [name]: value }), new RegExp(name));
    });
  }
});
