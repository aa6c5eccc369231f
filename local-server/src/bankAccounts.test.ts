/*
 * Exercises the bank account routes of a running test server: connecting through a link token and
 * public token or through the connect page, then repairing, limiting, analysing, syncing and
 * disconnecting. The first suite shares one server, so its tests sign up their own users instead
 * of resetting state. Realtime events go into the shared `announced` array, which a test empties
 * just before the step whose events it compares. Two tests outside the suite cover the page's
 * escaping and a server started without the developer calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connectPageHtml } from './domains/bankConnectPage';
import { startTestServer } from './testServer';

describe('bank accounts', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  // One entry per `notify` call: the user id, the event name and the first argument after it,
  // which is undefined when the event carries no data.
  const announced: [string, string, unknown][] = [];
  before(async () => {
    // No analysis by itself: the tests run it through the developer call.
    t = await startTestServer({ devCalls: true, bankAnalysisDelayMs: 3_600_000 });
    const { realtime } = t.server.services;
    // The original is bound before it is replaced, so that it still runs with the realtime service
    // as its `this`.
    const notify = realtime.notify.bind(realtime);
    // Events are recorded and then passed on with all their arguments, so delivery goes on as
    // before. Only callers that look up `notify` on this object at call time are recorded; a
    // reference taken earlier would bypass the array.
    realtime.notify = (userId, event, ...rest) => {
      announced.push([userId, event, rest[0]]);
      return notify(userId, event, ...rest);
    };
  });
  after(() => t.server.close());

  // The user id is read from the middle part of the token, its base64url payload, without checking
  // the signature. The tests need it because events are recorded by user id.
  const signUp = async () => {
    const { token, email } = await t.signUp();
    const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user.id as string;
    return { token, email, userId };
  };
  // Walks through the link step: gets a link token from `path`, then trades it, together with the
  // chosen bank, for a public token. The default path is the one for adding an account; an
  // account's own link-token path gives a public token that repairs that account instead.
  const plaidPublicToken = async (token: string, bankId = 'northwind', path = 'v3.1/bank-accounts/link-token') => {
    const link = await t.call('GET', path, { token });
    assert.equal(link.status, 200);
    assert.match(link.data.token, /^link-local-/);
    const exchanged = await t.call('POST', 'simulated/plaid/public-token', {
      token,
      body: { linkToken: link.data.token, bankId },
    });
    assert.equal(exchanged.status, 200);
    return exchanged.data.publicToken as string;
  };
  // Spends a fresh public token on each call, so a repeated call adds a further account until the
  // user's limit is reached.
  const connectPlaid = async (token: string, bankId = 'northwind') => {
    const answer = await t.call('POST', 'v3.1/bank-accounts', {
      token,
      body: { token: await plaidPublicToken(token, bankId) },
    });
    assert.equal(answer.status, 200);
    return answer.data as { id: string };
  };
  // `url.origin` has no trailing slash while the server's url ends in one, hence the added '/'.
  // The check fails if the link leads anywhere but to this test server.
  const pageToken = (link: string) => {
    const url = new URL(link);
    assert.equal(url.origin + '/', t.server.url);
    return url.searchParams.get('token') as string;
  };
  // Posts a choice of bank, or a cancellation, with no access token: the page token in the body is
  // what ties the request to a user.
  const choose = (body: unknown) => t.call('POST', 'saltedge/connect', { body });

  it('turns bank accounts on, with each account its own provider and limit', async () => {
    const first = await signUp();
    const second = await signUp();
    const config = await t.call('GET', 'v3.1/configuration', { token: first.token });
    assert.equal(config.data.features.bankAccounts, true);
    assert.deepEqual([config.data.restrictions.maxBankAccounts, config.data.values.bankProvider], [3, 'PLAID']);

    // Emptied here so that nothing announced by the sign-ups above can end up in the exact list
    // compared below.
    announced.length = 0;
    assert.equal(
      (await t.call('PUT', 'dev/bank-accounts/provider', { token: first.token, body: { bankProvider: 'SALTEDGE' } }))
        .status,
      204,
    );
    assert.deepEqual(announced, [[first.userId, 'CONFIGURATION_UPDATED', undefined]]);
    assert.equal(
      (await t.call('GET', 'v3.1/configuration', { token: first.token })).data.values.bankProvider,
      'SALTEDGE',
    );
    // The second user still has the default provider, so the change is kept per user and not for
    // the whole server.
    assert.equal(
      (await t.call('GET', 'v3.1/configuration', { token: second.token })).data.values.bankProvider,
      'PLAID',
    );
  });

  it('takes a public token once, only from the account and sign-in it was issued to', async () => {
    const owner = await signUp();
    const other = await signUp();
    const publicToken = await plaidPublicToken(owner.token);

    // Neither this refusal nor the next one spends the token: the owner's own call further down
    // has to succeed with the same one.
    assert.equal(
      (await t.call('POST', 'v3.1/bank-accounts', { token: other.token, body: { token: publicToken } })).status,
      400,
    );
    // Logging in again gives the same user another sign-in. The user now matches and the sign-in
    // does not, which tests the second condition apart from the first. The password has to be the
    // one that `t.signUp` registers with.
    const elsewhere = await t.call('POST', 'v1/auth/login', { body: { email: owner.email, password: 'Secret123' } });
    assert.equal(elsewhere.status, 200);
    assert.equal(
      (await t.call('POST', 'v3.1/bank-accounts', { token: elsewhere.data.token, body: { token: publicToken } }))
        .status,
      400,
    );

    announced.length = 0;
    const created = await t.call('POST', 'v3.1/bank-accounts', { token: owner.token, body: { token: publicToken } });
    assert.equal(created.status, 200);
    // `isSynced` is false because no analysis has run on the new account yet; it turns true in the
    // analysis test below.
    assert.deepEqual(
      [created.data.name, created.data.status, created.data.isSynced, created.data.logo.type],
      ['Northwind Bank', 'ACTIVE', false, 'DATA'],
    );
    assert.deepEqual(announced, [[owner.userId, 'BANK_ACCOUNT_LIST_UPDATED', undefined]]);
    // The user, the sign-in and the token are those of the call that just succeeded, so the
    // refusal can only come from using the token twice.
    assert.equal(
      (await t.call('POST', 'v3.1/bank-accounts', { token: owner.token, body: { token: publicToken } })).status,
      400,
    );
    assert.equal((await t.call('GET', 'v3.1/bank-accounts', { token: owner.token })).data.items.length, 1);
  });

  it('a link token is exchanged once, and only by its own account', async () => {
    const owner = await signUp();
    const other = await signUp();
    const { data } = await t.call('GET', 'v3.1/bank-accounts/link-token', { token: owner.token });
    // The body stays the same for every caller. Differences between the answers below therefore
    // come from who asks and from whether the link token is already spent.
    const exchange = (token: string) =>
      t.call('POST', 'simulated/plaid/public-token', { token, body: { linkToken: data.token, bankId: 'harbor' } });
    // Listing the banks is bound to the owner just like the exchange. The owner's calls further
    // down show that these foreign attempts do not spend the link token.
    assert.equal(
      (await t.call('GET', `simulated/plaid/banks?linkToken=${data.token}`, { token: other.token })).status,
      400,
    );
    assert.equal((await exchange(other.token)).status, 400);
    const banks = await t.call('GET', `simulated/plaid/banks?linkToken=${data.token}`, { token: owner.token });
    assert.deepEqual(
      banks.data.items.map(({ name }: { name: string }) => name),
      ['Northwind Bank', 'Harbor Credit Union', 'Summit Savings'],
    );
    // A refused bank leaves the token good for the right call.
    for (const bankId of ['no-such-bank', ''])
      assert.equal(
        (
          await t.call('POST', 'simulated/plaid/public-token', {
            token: owner.token,
            body: { linkToken: data.token, bankId },
          })
        ).status,
        400,
      );
    assert.equal((await exchange(owner.token)).status, 200);
    assert.equal((await exchange(owner.token)).status, 400);
  });

  it('a connect page creates the account on "Connect", none on "Cancel", and its link works once', async () => {
    const user = await signUp();
    const cancelLink = await t.call('GET', 'v3.1/bank-accounts/link', { token: user.token });
    const cancelToken = pageToken(cancelLink.data.link);
    // Fetched directly to see the raw headers and HTML. Opening the page does not spend its link,
    // since the cancellation below is still accepted.
    const page = await fetch(cancelLink.data.link);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    // The policy has to name a nonce as the first script source, so that the page's own inline
    // script can run in a browser without allowing inline scripts in general.
    assert.match(page.headers.get('content-security-policy') ?? '', /script-src 'nonce-/);
    assert.match(await page.text(), /Harbor Credit Union/);
    assert.equal((await choose({ token: cancelToken, cancel: true })).status, 204);
    // Cancelling spends the token just as choosing a bank does: afterwards neither a choice nor
    // opening the page again is accepted.
    assert.equal((await choose({ token: cancelToken, bankId: 'harbor' })).status, 400);
    assert.equal((await fetch(cancelLink.data.link)).status, 400);
    assert.equal((await t.call('GET', 'v3.1/bank-accounts', { token: user.token })).data.items.length, 0);

    const link = await t.call('GET', 'v3.1/bank-accounts/link', { token: user.token });
    announced.length = 0;
    assert.equal((await choose({ token: pageToken(link.data.link), bankId: 'harbor' })).status, 204);
    // The event reaches the right user although the request carried no access token, so the owner
    // was found through the page token.
    assert.deepEqual(announced, [[user.userId, 'BANK_ACCOUNT_LIST_UPDATED', undefined]]);
    assert.equal((await choose({ token: pageToken(link.data.link), bankId: 'harbor' })).status, 400);
    const { items } = (await t.call('GET', 'v3.1/bank-accounts', { token: user.token })).data;
    // Harbor's logo is a colour, while Northwind answers with one of type DATA in the test above,
    // so both kinds are covered.
    assert.deepEqual(
      items.map(({ name, logo }: { name: string; logo: unknown }) => [name, logo]),
      [['Harbor Credit Union', { type: 'COLOR', value: '#1E6FD9' }]],
    );
    // The page takes only JSON.
    const form = await fetch(`${t.server.url}saltedge/connect`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ token: 'x', bankId: 'harbor' }),
    });
    // The token 'x' is no valid one either, yet the answer is 415 and not 400: the content type is
    // checked before the token.
    assert.equal(form.status, 415);
  });

  it('an update link repairs a failed account, by either provider', async () => {
    const user = await signUp();
    const account = await connectPlaid(user.token);
    await t.call('POST', `dev/bank-accounts/${account.id}/fail`, { token: user.token });
    // A function and not a stored value, so each call reads the current status from the server.
    const status = async () =>
      (await t.call('GET', `v3.1/bank-accounts/${account.id}`, { token: user.token })).data.status;
    assert.equal(await status(), 'FAILED');

    const publicToken = await plaidPublicToken(user.token, 'northwind', `v3.1/bank-accounts/${account.id}/link-token`);
    // A reconnection token does not add a new account.
    assert.equal(
      (await t.call('POST', 'v3.1/bank-accounts', { token: user.token, body: { token: publicToken } })).status,
      400,
    );
    // The refused POST did not spend the token: the same one now repairs the account, this time
    // passed in the query string.
    assert.equal(
      (await t.call('PUT', `v3.1/bank-accounts/${account.id}?token=${publicToken}`, { token: user.token })).status,
      204,
    );
    assert.equal(await status(), 'ACTIVE');

    // Failed a second time so that the other way of repairing starts from the same state. The
    // account was added with a public token, yet the connect page can repair it too.
    await t.call('POST', `dev/bank-accounts/${account.id}/fail`, { token: user.token });
    const link = await t.call('GET', `v3.1/bank-accounts/${account.id}/link`, { token: user.token });
    announced.length = 0;
    assert.equal((await choose({ token: pageToken(link.data.link), bankId: 'northwind' })).status, 204);
    // The comparison is by position, so the event for the account itself has to come before the
    // one for the list.
    assert.deepEqual(
      announced.map(([, event]) => event),
      ['BANK_ACCOUNT_UPDATED', 'BANK_ACCOUNT_LIST_UPDATED'],
    );
    assert.equal(await status(), 'ACTIVE');
  });

  it('enforces the limit, whatever the provider', async () => {
    const user = await signUp();
    await t.call('PUT', 'dev/bank-accounts/limit', { token: user.token, body: { maxBankAccounts: 1 } });
    await connectPlaid(user.token);
    // A public token is still handed out at the limit of 1. The limit applies when the token is
    // used to add an account, which is the call that gets the 403.
    const publicToken = await plaidPublicToken(user.token, 'summit');
    assert.equal(
      (await t.call('POST', 'v3.1/bank-accounts', { token: user.token, body: { token: publicToken } })).status,
      403,
    );
    const link = await t.call('GET', 'v3.1/bank-accounts/link', { token: user.token });
    // The link is handed out as well, and it is the choice on the page that is refused. The 403
    // sets the limit apart from a spent or foreign token, which gives 400.
    assert.equal((await choose({ token: pageToken(link.data.link), bankId: 'summit' })).status, 403);
    assert.equal((await t.call('GET', 'v3.1/bank-accounts', { token: user.token })).data.items.length, 1);
  });

  it('the analysis finds the subscriptions and, with auto-sync on, tracks them with their bank', async () => {
    const user = await signUp();
    const account = await connectPlaid(user.token);
    // Has to come before the analysis for its finds to be tracked at once. In the test below the
    // analysis runs without it and `syncedCount` stays 0.
    assert.equal(
      (
        await t.call('POST', `v3.1/bank-accounts/${account.id}/auto-sync`, {
          token: user.token,
          body: { isEnabled: true },
        })
      ).status,
      204,
    );
    announced.length = 0;
    const analysed = await t.call('POST', `dev/bank-accounts/${account.id}/analysis`, { token: user.token });
    assert.deepEqual(
      [
        analysed.data.isSynced,
        analysed.data.subscriptionsCount,
        analysed.data.syncedCount,
        analysed.data.autoSyncEnabled,
      ],
      [true, 3, 3, true],
    );
    // One analysis gives two events in this order. Only the account's event carries data, namely
    // the id of the account to reload.
    assert.deepEqual(announced, [
      [user.userId, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id }],
      [user.userId, 'SUBSCRIPTION_LIST_UPDATED', undefined],
    ]);

    const found = (await t.call('GET', `v3.1/bank-accounts/${account.id}/subscriptions`, { token: user.token })).data
      .items;
    // `!!` reduces cost and date to whether they are there, so the test does not depend on amounts
    // or on the day it runs. Gym Plus is found with neither and is tracked all the same.
    assert.deepEqual(
      found.map(({ title, cost, paymentDate, isSync }: Record<string, unknown>) => [
        title,
        !!cost,
        !!paymentDate,
        isSync,
      ]),
      [
        ['Netflix', true, true, true],
        ['Spotify', true, true, true],
        ['Gym Plus', false, false, true],
      ],
    );
    const dashboard = (await t.call('GET', 'v3/subscriptions', { token: user.token })).data.items;
    assert.equal(dashboard.length, 3);
    for (const item of dashboard) {
      assert.equal(item.source, 'BANK');
      // The strict deepEqual also fails on additional fields, so this pins the whole shape of
      // `bankAccount`, including the mask of the sub-account.
      assert.deepEqual(item.bankAccount, {
        id: account.id,
        name: 'Northwind Bank',
        status: 'ACTIVE',
        subAccount: { mask: '0042' },
      });
    }

    // Stopping one's bank sync takes it off the dashboard and leaves it untracked; syncing it again tracks it anew.
    const netflix = dashboard.find(({ name }: { name: string }) => name === 'Netflix');
    // `netflix.id` is the id of the subscription on the dashboard. The sync route used below takes
    // the id of the bank's find instead, from `found`; the two are not interchangeable.
    assert.equal(
      (await t.call('PUT', `v3.1/subscriptions/${netflix.id}/bank-sync/stop`, { token: user.token })).status,
      204,
    );
    const names = (await t.call('GET', 'v3/subscriptions', { token: user.token })).data.items.map(
      ({ name }: { name: string }) => name,
    );
    assert.deepEqual(names.sort(), ['Gym Plus', 'Spotify']);
    const afterStop = (await t.call('GET', `v3.1/bank-accounts/${account.id}/subscriptions`, { token: user.token }))
      .data.items;
    // Index 0 is Netflix, by the order checked above. The find stays in the bank's list and only
    // loses its tracking.
    assert.equal(afterStop[0].isSync, false);
    const sync = (status: string) =>
      t.call('PUT', `v3.1/bank-accounts/${account.id}/subscriptions/${found[1].id}/sync`, {
        token: user.token,
        body: { status },
      });
    assert.equal((await sync('PAUSED')).status, 204);
    // Of the three tracked subscriptions Netflix was stopped and Spotify, `found[1]`, has just
    // been paused, so Gym Plus is the one left.
    assert.equal(
      (await t.call('GET', 'v3/subscriptions', { token: user.token })).data.items.filter(
        (i: { source: string }) => i.source === 'BANK',
      ).length,
      1,
    );
    assert.equal((await sync('ACTIVE')).status, 204);

    // Later finds with auto-sync off wait for review.
    await t.call('POST', `v3.1/bank-accounts/${account.id}/auto-sync`, {
      token: user.token,
      body: { isEnabled: false },
    });
    const later = await t.call('POST', `dev/bank-accounts/${account.id}/new-subscriptions`, { token: user.token });
    // Three finds from the analysis and one later find make 4.
    assert.deepEqual([later.data.hasNewSubscriptions, later.data.subscriptionsCount], [true, 4]);

    // Disconnecting takes its subscriptions off the dashboard.
    announced.length = 0;
    assert.equal((await t.call('DELETE', `v3.1/bank-accounts/${account.id}`, { token: user.token })).status, 204);
    assert.deepEqual(
      announced.map(([, event]) => event),
      ['BANK_ACCOUNT_LIST_UPDATED', 'SUBSCRIPTION_LIST_UPDATED'],
    );
    const left = (await t.call('GET', 'v3/subscriptions', { token: user.token })).data.items;
    assert.deepEqual(left, []);
    assert.equal((await t.call('GET', 'v3.1/bank-accounts', { token: user.token })).data.items.length, 0);
  });

  it('without auto-sync the analysis tracks nothing; pausing keeps the status on the tracked records', async () => {
    const user = await signUp();
    const account = await connectPlaid(user.token, 'summit');
    const analysed = await t.call('POST', `dev/bank-accounts/${account.id}/analysis`, { token: user.token });
    // Summit has two finds, and neither is tracked. `in` tests for the key itself, so a `logo` of
    // null would fail here too: a bank without a logo has to leave the field out.
    assert.deepEqual(
      [analysed.data.syncedCount, analysed.data.subscriptionsCount, 'logo' in analysed.data],
      [0, 2, false],
    );
    assert.equal((await t.call('GET', 'v3/subscriptions', { token: user.token })).data.items.length, 0);
    assert.equal(
      (
        await t.call('POST', `v3.1/bank-accounts/${account.id}/status`, {
          token: user.token,
          body: { status: 'PAUSED' },
        })
      ).status,
      204,
    );
    assert.equal(
      (await t.call('GET', `v3.1/bank-accounts/${account.id}`, { token: user.token })).data.status,
      'PAUSED',
    );
  });

  it("answers 404 for another account's bank, on every route", async () => {
    const owner = await signUp();
    const other = await signUp();
    const { id } = await connectPlaid(owner.token);
    // Each entry is a method, a path and, where the route takes one, a body. The token 'x' and the
    // find 's1' do not exist either, but the account is what has to be refused, with the same 404
    // on each route.
    for (const [method, path, body] of [
      ['GET', `v3.1/bank-accounts/${id}`],
      ['GET', `v3.1/bank-accounts/${id}/subscriptions`],
      ['GET', `v3.1/bank-accounts/${id}/link-token`],
      ['GET', `v3.1/bank-accounts/${id}/link`],
      ['PUT', `v3.1/bank-accounts/${id}?token=x`],
      ['DELETE', `v3.1/bank-accounts/${id}`],
      ['POST', `v3.1/bank-accounts/${id}/auto-sync`, { isEnabled: true }],
      ['POST', `v3.1/bank-accounts/${id}/status`, { status: 'PAUSED' }],
      ['PUT', `v3.1/bank-accounts/${id}/subscriptions/s1/sync`, { status: 'ACTIVE' }],
      ['POST', `dev/bank-accounts/${id}/fail`],
      ['POST', `dev/bank-accounts/${id}/analysis`],
    ] as const) {
      assert.equal((await t.call(method, path, { token: other.token, body })).status, 404, `${method} ${path}`);
    }
    // The list above includes a DELETE, so this shows that the other user's calls did not remove
    // the account.
    assert.equal((await t.call('GET', `v3.1/bank-accounts/${id}`, { token: owner.token })).status, 200);
  });
});

it('the connect page escapes what it shows', () => {
  // Closes an attribute and its tag first, then brings a script and an event handler. It would
  // break out of an attribute as well as out of plain text if it were inserted raw.
  const hostile = `"><script>alert('x')</script><img src=x onerror=alert(1)>`;
  const html = connectPageHtml({
    nonce: 'n0nce',
    token: hostile,
    banks: [{ id: hostile, name: hostile, accounts: [], finds: [], laterFinds: [] }],
    reconnecting: hostile,
  });
  assert.doesNotMatch(html, /<script>alert|<img src=x/);
  // The page has one script of its own. A second match would mean that one of the values passed in
  // opened another.
  assert.equal(html.match(/<script/g)?.length, 1);
  // `&#60;` and `&#62;` stand for < and >. This makes sure the value is shown in escaped form and
  // not just dropped, which the two checks above would accept.
  assert.match(html, /&#60;script&#62;alert/);
});

it('the developer calls answer 404 with the switch off', async () => {
  // Started without options, which leaves the developer calls off. The suite above has them on, so
  // this needs a server of its own.
  const t = await startTestServer();
  try {
    const { token } = await t.signUp();
    // The provider and limit paths name no bank account, so their 404 cannot come from an unknown
    // id such as 'b1'.
    for (const [method, path] of [
      ['PUT', 'dev/bank-accounts/provider'],
      ['PUT', 'dev/bank-accounts/limit'],
      ['POST', 'dev/bank-accounts'],
      ['POST', 'dev/bank-accounts/b1/fail'],
      ['POST', 'dev/bank-accounts/b1/analysis'],
      ['POST', 'dev/bank-accounts/b1/new-subscriptions'],
    ] as const) {
      assert.equal((await t.call(method, path, { token, body: {} })).status, 404, `${method} ${path}`);
    }
  } finally {
    // Runs after a failed assertion too, since a server left listening can keep the test process
    // from ending.
    await t.server.close();
  }
});
