/*
 * Follows uploaded documents from the presigned URL to their removal, on a clock the tests move by
 * hand. The first suite runs in memory and counts database rows; the second uses a database on
 * disk and looks at the files beside it. In both, asking for a new upload URL is what sets off the
 * sweep, so moving the clock alone removes nothing.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

// Uploads are kept a day, long enough for a "Try again", then swept; an account takes its uploads with it.

const hour = 3600 * 1000;

describe('uploads', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  // Shared by the tests of this suite and never set back: the second one starts where the first
  // left it, 25 hours on.
  let clock = Date.UTC(2026, 5, 15, 12);
  before(async () => {
    // Tokens that outlast the days the clock moves on.
    t = await startTestServer(
      { accessTokenTtlSeconds: 7 * 24 * 3600, refreshTokenTtlSeconds: 7 * 24 * 3600 },
      () => clock,
    );
  });
  after(() => t.server.close());

  // Takes the two steps a client takes: ask for a URL, then PUT the bytes to it. The PUT sends no
  // token, as the URL itself carries the signature.
  const upload = async (token: string) => {
    const query = 'assetType=DOCUMENT&fileName=s.txt&fileType=text%2Fplain';
    const { url } = (await t.call('GET', `v3.1/files/upload-url?${query}`, { token })).data;
    const put = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body: 'Nova Music 9.99' });
    assert.equal(put.status, 204);
    return url as string;
  };
  const suggest = (token: string, url: string) =>
    t.call('POST', 'v3.1/subscriptions/smart/suggestions', { token, body: { type: 'DOCUMENT', document: url } });
  // Reads the account id out of the token's payload, then counts that account's rows directly in
  // the server's database.
  const filesOf = (token: string) => {
    const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user.id as string;
    return (
      t.server.services.db.prepare('SELECT COUNT(*) AS count FROM files WHERE user_id = ?').get(userId) as {
        count: number;
      }
    ).count;
  };

  it('finds an upload again within its day, and sweeps it once the day is over', async () => {
    const { token } = await t.signUp();
    const url = await upload(token);
    assert.equal((await suggest(token, url)).status, 200);

    // At 23 hours the upload is still inside its day, so the sweep run by the next URL request
    // must spare it.
    clock += 23 * hour;
    await t.call('GET', 'v3.1/files/upload-url?assetType=IMAGE', { token });
    assert.equal((await suggest(token, url)).status, 200, 'a retry within the day');

    // Now 25 hours after the upload, and past the 24-hour limit. The URL requested at 23 hours is
    // only 2 hours old, so it survives along with the one requested next, though nothing was sent
    // to either.
    clock += 2 * hour;
    // The next upload URL sweeps what is older than a day.
    await t.call('GET', 'v3.1/files/upload-url?assetType=IMAGE', { token });
    assert.equal((await suggest(token, url)).status, 404);
    // The two URLs made within the day stay.
    assert.equal(filesOf(token), 2);
  });

  it('deletes the uploads of a deleted account', async () => {
    const { token } = await t.signUp();
    await upload(token);
    await upload(token);
    assert.equal(filesOf(token), 2);
    assert.equal((await t.call('DELETE', 'v1/profiles/account', { token })).status, 204);
    assert.equal(filesOf(token), 0);
  });
});

describe('uploads with a database file', () => {
  it('keeps each upload as a file beside the database, gone a day later or with its account', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-uploads-'));
    let clock = Date.UTC(2026, 5, 15, 12);
    const t = await startTestServer(
      {
        databaseFile: path.join(dataDir, 'korvanta.sqlite'),
        accessTokenTtlSeconds: 7 * 24 * 3600,
        refreshTokenTtlSeconds: 7 * 24 * 3600,
      },
      () => clock,
    );
    // Sorted, so comparisons don't depend on the order the directory is read in.
    const stored = () => fs.readdirSync(path.join(dataDir, 'uploads')).sort();
    // Checks every 10 ms and ends only when the condition holds, so the test need not assume files
    // are gone by the time a request answers.
    const poll = async (check: () => boolean) => {
      while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
    };
    try {
      const upload = async (token: string) => {
        const query = 'assetType=DOCUMENT&fileName=s.txt&fileType=text%2Fplain';
        const { url } = (await t.call('GET', `v3.1/files/upload-url?${query}`, { token })).data;
        const body = 'Nova Music 9.99';
        const put = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body });
        assert.equal(put.status, 204);
        // The pathname `/uploads/<id>` splits into an empty part, `uploads` and the id, hence
        // index 2. The id is also the file's name on disk.
        return new URL(url).pathname.split('/')[2];
      };
      const kept = await t.signUp();
      const leaving = await t.signUp();
      const old = await upload(kept.token);
      const ofLeaving = await upload(leaving.token);
      assert.deepEqual(stored(), [old, ofLeaving].sort());
      assert.equal(fs.readFileSync(path.join(dataDir, 'uploads', old), 'utf8'), 'Nova Music 9.99');
      const { data } = await t.call('POST', 'v3.1/subscriptions/smart/suggestions', {
        token: kept.token,
        body: { type: 'DOCUMENT', document: `${t.server.url}uploads/${old}` },
      });
      assert.deepEqual(
        data.items.map(({ title }: { title: string }) => title),
        ['Nova Music'],
      );

      // The two files go by different routes: this one with its account, the other by age once the
      // clock has moved 25 hours.
      assert.equal((await t.call('DELETE', 'v1/profiles/account', { token: leaving.token })).status, 204);
      clock += 25 * hour;
      const fresh = await upload(kept.token);
      // A joined list equals the bare id only when exactly one file is left, so this waits for
      // both old files to go and the new one to stay.
      await poll(() => stored().join() === fresh);
    } finally {
      // The server closes first, as its database lives in the directory removed next. Being in
      // `finally`, both steps run after a failed assertion too.
      await t.server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
