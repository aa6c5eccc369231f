/*
 * Stops or kills a server, starts another on the same database file and checks that background
 * work is neither lost nor repeated. Both servers of a test get the same file and the same secret,
 * so the token from before the restart still opens the user's records after it. Mailboxes are
 * compared by the number of mails under each sender's title, with an undisturbed mailbox or the
 * state before the restart as the measure.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { welcomeSenders } from './domains/mailboxSeed';
import { startTestServer } from './testServer';

// Background work across a restart: what waited is done after it, and what was done is not done again.

const dataFile = () => path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-restart-')), 'korvanta.sqlite');
const poll = async (check: () => Promise<boolean>) => {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 10));
};

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

// Each sender's title with the number of its mails, every class of mail included.
const mailCounts = async (t: TestServer, token: string) => {
  const senders = (await t.call('GET', 'v3.1/mailbox/senders?limit=100', { token })).data.items as {
    id: string;
    title: string;
  }[];
  const counts: Record<string, number> = {};
  for (const { id, title } of senders) {
    const query = 'includeRegular=true&includeArchive=true&includeSpam=true&limit=100';
    const { items } = (await t.call('GET', `v3.1/mailbox/senders/${id}/emails?${query}`, { token })).data;
    // Two senders with one title are added together here, so counts alone would not show a doubled
    // sender by name. The titles are returned as a list, duplicates included, for that check.
    counts[title] = (counts[title] ?? 0) + items.length;
  }
  return { counts, titles: senders.map(({ title }) => title) };
};

// What a delivery never cut gives.
const freshMailbox = async () => {
  const t = await startTestServer();
  try {
    const { token } = await t.signUp();
    await t.call('PUT', 'v3.1/mailbox/settings/alias', { token, body: { alias: 'fresh' } });
    return await mailCounts(t, token);
  } finally {
    await t.server.close();
  }
};

describe('restarts', () => {
  it('runs a bank analysis that was waiting when the server stopped', async () => {
    const databaseFile = dataFile();
    const secret = randomBytes(32).toString('hex');
    const start = Date.UTC(2026, 5, 15, 12);
    // With a delay of 60 seconds and a clock that stands still, the analysis is still waiting when
    // this server closes, as isSynced being false confirms.
    const first = await startTestServer(
      { databaseFile, secret, devCalls: true, bankAnalysisDelayMs: 60_000 },
      () => start,
    );
    const { token } = await first.signUp();
    const created = await first.call('POST', 'dev/bank-accounts', { token, body: { bankId: 'northwind' } });
    assert.equal(created.data.isSynced, false);
    await first.server.close();

    // The clock now reads 61 seconds later, one more than the delay, so the waiting analysis is
    // due without a real minute passing.
    const second = await startTestServer({ databaseFile, secret, bankAnalysisDelayMs: 60_000 }, () => start + 61_000);
    try {
      await poll(async () => (await second.call('GET', 'v3.1/bank-accounts', { token })).data.items[0].isSynced);
      const [account] = (await second.call('GET', 'v3.1/bank-accounts', { token })).data.items;
      assert.ok(account.subscriptionsCount > 0);
    } finally {
      await second.server.close();
    }
  });

  it('delivers no sender twice after a kill between a sender and its counter', async () => {
    const databaseFile = dataFile();
    const secret = randomBytes(32).toString('hex');
    // The delivery runs in a process of its own because SIGKILL ends a process with no chance to
    // tidy up, and here it must not take the tests along. The tsx import lets Node run the
    // TypeScript file.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'killedDelivery.ts'), databaseFile, secret],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // The second argument of exit is the signal that ended the process, or null if it ended by
    // itself. Asserting SIGKILL shows that the delivery really was cut.
    const signal = await new Promise((resolve) => child.on('exit', (_code, killed) => resolve(killed)));
    assert.equal(signal, 'SIGKILL');
    // The whole output is parsed as one JSON value, so the child may print nothing but the object
    // with the token.
    const { token } = JSON.parse(output.trim()) as { token: string };

    const restarted = await startTestServer({ databaseFile, secret });
    try {
      const { counts, titles } = await mailCounts(restarted, token);
      assert.equal(titles.length, welcomeSenders.length);
      // A set drops duplicates, so it is smaller than the list as soon as one title appears twice.
      assert.equal(new Set(titles).size, titles.length);
      assert.deepEqual(counts, (await freshMailbox()).counts);
    } finally {
      await restarted.server.close();
    }
  });

  it('adds nothing twice when a welcome set is delivered again', async () => {
    const databaseFile = dataFile();
    const secret = randomBytes(32).toString('hex');
    const first = await startTestServer({ databaseFile, secret });
    const { token } = await first.signUp();
    await first.call('PUT', 'v3.1/mailbox/settings/alias', { token, body: { alias: 'again' } });
    const before = await mailCounts(first, token);
    await first.server.close();
    // As a counter lost after its senders were written would leave it.
    const db = new Database(databaseFile);
    // Only the counter goes back to 0; the senders and mails stay. It is done while no server has
    // the file open, so the next one starts from this state.
    db.prepare('UPDATE mailboxes SET delivered = 0').run();
    db.close();

    const second = await startTestServer({ databaseFile, secret });
    try {
      assert.deepEqual(await mailCounts(second, token), before);
    } finally {
      await second.server.close();
    }
  });
});
