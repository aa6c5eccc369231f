/*
 * Checks that each step which changes a bank's subscriptions sends its user a
 * SUBSCRIPTION_LIST_UPDATED event. `notify` is wrapped to record the user and the event, and the
 * record is emptied before each step so that an earlier event cannot pass for a later one. The
 * steps share one bank account and run in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

// The bank changes an account's subscriptions on its own: each change is announced, so every open list reloads.

describe('bank events', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  const announced: [string, string][] = [];
  before(async () => {
    t = await startTestServer({ devCalls: true, bankAnalysisDelayMs: 3_600_000 });
    const { realtime } = t.server.services;
    const notify = realtime.notify.bind(realtime);
    realtime.notify = (userId, event, ...rest) => {
      announced.push([userId, event]);
      return notify(userId, event, ...rest);
    };
  });
  after(() => t.server.close());

  it('tells the account each time its bank changes its subscriptions', async () => {
    const { token } = await t.signUp();
    const user = { token, userId: JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user.id };
    const account = (await t.call('POST', 'dev/bank-accounts', { token, body: { bankId: 'northwind' } })).data;
    const call = (method: string, path: string, body?: unknown) => t.call(method, path, { token: user.token, body });
    // The first step in the table below needs this: with auto-sync on, new finds are tracked at
    // once.
    await call('POST', `v3.1/bank-accounts/${account.id}/auto-sync`, { isEnabled: true });
    announced.length = 0;
    await call('POST', `dev/bank-accounts/${account.id}/analysis`);
    const listUpdated = () =>
      announced.some(([userId, event]) => userId === user.userId && event === 'SUBSCRIPTION_LIST_UPDATED');
    assert.ok(listUpdated(), 'the analysis');
    const [netflix] = (await call('GET', `v3.1/bank-accounts/${account.id}/subscriptions`)).data.items;
    // The order matters: the account is paused before it resumes, and the DELETE comes last
    // because the other paths need the account to exist.
    for (const [what, method, path, body] of [
      ['new finds, tracked at once', 'POST', `dev/bank-accounts/${account.id}/new-subscriptions`],
      [
        'a pause, which the tracked records show',
        'POST',
        `v3.1/bank-accounts/${account.id}/status`,
        { status: 'PAUSED' },
      ],
      ['the resumption', 'POST', `v3.1/bank-accounts/${account.id}/status`, { status: 'ACTIVE' }],
      ['a failed connection', 'POST', `dev/bank-accounts/${account.id}/fail`],
      [
        'a find untracked',
        'PUT',
        `v3.1/bank-accounts/${account.id}/subscriptions/${netflix.id}/sync`,
        { status: 'PAUSED' },
      ],
      ['the disconnection', 'DELETE', `v3.1/bank-accounts/${account.id}`],
    ] as const) {
      announced.length = 0;
      // Takes any success status, as some of these routes answer 200 with data and others 204.
      assert.ok((await call(method, path, body)).status < 300, what);
      assert.ok(listUpdated(), what);
    }
  });
});
