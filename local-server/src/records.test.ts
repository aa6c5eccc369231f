/*
 * Drives the subscription, payment, payment method and statistics routes through a running test
 * server whose clock stands still on 15 June 2026. The tests of the first group share one server
 * and keep apart by signing up users of their own, so a list holds just what its own test created.
 * The two tests of the second group each start a server, since one replaces the database's prepare
 * method and the other needs a database on disk. Dates and amounts are literal results of the
 * fixed clock and of the default body built below, so a change to either moves many expected
 * values.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

const day = 24 * 3600 * 1000;
/**
 * Months count from 0, so this is noon UTC on 15 June 2026. The clock returns it on each call,
 * which lets lastPaymentDate be compared for equality and keeps every due date below on a known
 * side of today.
 */
const june15 = Date.UTC(2026, 5, 15, 12);

/**
 * A valid creation body: 9.99 USD, due on 20 June 2026, repeating monthly. The overrides are
 * spread last and shallowly, so an override of reminderSettings replaces the whole object and has
 * to carry remindBefore as well as paymentPeriod.
 */
const newSubscription = (paymentMethodId: string | null, overrides: Record<string, unknown> = {}) => ({
  name: 'Music',
  description: 'Family plan',
  cost: { amount: 9.99, currency: 'USD' },
  paymentMethodId,
  product: { name: 'Tunes', domain: 'tunes.example' },
  paymentDate: Date.UTC(2026, 5, 20),
  tags: ['music'],
  group: '',
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
  ...overrides,
});

describe('subscriptions, payments, payment methods and statistics', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({}, () => june15);
  });
  after(() => t.server.close());

  // The steps build on each other: the edit sets the price that is paid, and the payment feeds the
  // progress, statistics and payment method totals. Moving or dropping a step changes the figures
  // expected after it.
  it('goes round the whole life of a subscription', async () => {
    const { token } = await t.signUp();
    const method = await t.call('POST', 'v3.1/payment-methods', {
      token,
      body: { title: 'Visa', type: 'card', expiration: { year: 2028, month: 4 } },
    });
    assert.equal(method.status, 200);
    assert.deepEqual(method.data.expiration, { year: 2028, month: 4 });

    const created = await t.call('POST', 'v1/subscriptions', { token, body: newSubscription(method.data.id) });
    assert.equal(created.status, 200);
    const sub = created.data;
    assert.equal(sub.status, 'active');
    assert.equal(sub.source, 'MANUAL');
    // The body sent an empty group, which reads back as null.
    assert.equal(sub.group, null);
    assert.equal(sub.product.isCustom, true);
    assert.equal(sub.hasMissedPayment, false);
    // Before the first payment the total is a zero in the subscription's currency, not null.
    assert.deepEqual(sub.lifeTimeHistory, { amount: 0, currency: 'USD' });

    const list = await t.call('GET', 'v3/subscriptions', { token });
    assert.deepEqual(
      list.data.items.map((s: { id: string }) => s.id),
      [sub.id],
    );
    const byMethod = await t.call('GET', `v3/subscriptions?paymentMethodId=${method.data.id}`, { token });
    assert.equal(byMethod.data.items.length, 1);

    // The body leaves the description out, and the check below shows that an absent field keeps
    // its value. The new price of 12 USD is what the later amounts come from.
    const updated = await t.call('PATCH', `v3.1/subscriptions/manual/${sub.id}`, {
      token,
      body: { name: 'Music+', tags: ['fun', 'music'], cost: { amount: 12, currency: 'USD' } },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.data.name, 'Music+');
    assert.equal(updated.data.description, 'Family plan');

    // Paid on its day: the next payment date moves on by the period.
    const paid = await t.call('POST', `v3/subscriptions/${sub.id}/pay`, {
      token,
      body: { needUpdatePaymentDate: false },
    });
    assert.equal(paid.status, 200);
    // With the flag false, the month is added to the due date: 20 June gives 20 July. Counted from
    // the day of payment it would be 15 July.
    assert.equal(paid.data.paymentDate, Date.UTC(2026, 6, 20));
    assert.equal(paid.data.lastPaymentDate, june15);
    // The payment took the edited price of 12, not the 9.99 of creation.
    assert.deepEqual(paid.data.lifeTimeHistory, { amount: 12, currency: 'USD' });

    // The payment was made at the very moment the clock shows, so the range ends a day later to
    // hold it for certain.
    const payments = await t.call('GET', `v3/payments?from=0&to=${june15 + day}&subscriptionId=${sub.id}`, { token });
    assert.equal(payments.data.items.length, 1);
    assert.deepEqual(payments.data.items[0].paymentMethod, { type: 'card', title: 'Visa' });
    assert.equal(payments.data.items[0].subscription.name, 'Music+');

    // The due date has already moved to July, yet June still counts the payment made on the 15th,
    // both in its total and as paid.
    assert.deepEqual((await t.call('GET', 'v3/subscriptions/month/progress', { token })).data, {
      total: 12,
      paid: 12,
      currency: 'USD',
    });
    // The new due date, 20 July, falls in this month: 12 is expected and nothing of it is paid.
    assert.deepEqual((await t.call('GET', 'v3/subscriptions/next-month/progress', { token })).data, {
      total: 12,
      paid: 0,
      currency: 'USD',
    });

    const stats = await t.call('GET', `v3/statistics/tags?from=${june15 - day}&to=${june15 + day}`, { token });
    // The subscription carries both fun and music, but its 12 is counted once, under fun, the
    // first of them. Counting it under both would bring the tags to 24 against a total of 12.
    assert.deepEqual(stats.data, {
      total: { amount: 12, currency: 'USD' },
      subscriptionsCount: 1,
      tags: [{ name: 'fun', amount: 12, currency: 'USD', count: 1, percent: 100 }],
    });
    // The repeated key asks for two tags, and the subscription has neither. The range still covers
    // the payment, so it is the tags that bring the total to 0.
    const otherTag = await t.call('GET', `v3/statistics/tags?from=0&to=${june15 + day}&tags=news&tags=tv`, { token });
    assert.equal(otherTag.data.total.amount, 0);

    const methodAfter = await t.call('GET', `v3/payment-methods/${method.data.id}`, { token });
    assert.equal(methodAfter.data.subscriptions, 1);
    assert.deepEqual(methodAfter.data.lifeTimeHistory, { amount: 12, currency: 'USD' });

    const paused = await t.call('PUT', `v1/subscriptions/${sub.id}/status`, { token, body: { status: 'paused' } });
    assert.equal(paused.data.status, 'paused');
    const payPaused = await t.call('POST', `v3/subscriptions/${sub.id}/pay`, {
      token,
      body: { needUpdatePaymentDate: false },
    });
    assert.equal(payPaused.status, 400);

    // The payments go only because the body asks for it; the empty payment list checked below
    // depends on this flag.
    const removed = await t.call('DELETE', `v3/subscriptions/${sub.id}`, { token, body: { needRemovePayments: true } });
    assert.equal(removed.status, 204);
    assert.equal((await t.call('GET', `v1/subscriptions/${sub.id}`, { token })).status, 404);
    assert.equal((await t.call('GET', `v3/payments?from=0&to=${june15 + day}`, { token })).data.items.length, 0);

    assert.equal((await t.call('DELETE', `v1/payment-methods/${method.data.id}`, { token })).status, 204);
    assert.equal((await t.call('GET', 'v3.1/payment-methods', { token })).data.items.length, 0);
  });

  it('moves the payment day to today when the user asks', async () => {
    const { token } = await t.signUp();
    const { data: sub } = await t.call('POST', 'v1/subscriptions', {
      token,
      body: newSubscription(null, { reminderSettings: { remindBefore: {}, paymentPeriod: { day: 7 } } }),
    });
    const paid = await t.call('POST', `v3/subscriptions/${sub.id}/pay`, {
      token,
      body: { needUpdatePaymentDate: true },
    });
    // Today, 15 June, plus the 7 days of the period gives 22 June. Counted from the due date of 20
    // June it would be 27 June.
    assert.equal(paid.data.paymentDate, Date.UTC(2026, 5, 22));
  });

  // Only a bank's transactions or the service's mail can tell that a payment did not go through.
  for (const [source, status, paymentDate, missed] of [
    ['MANUAL', 'active', Date.UTC(2026, 5, 5), false],
    ['BANK', 'active', Date.UTC(2026, 5, 5), true],
    ['MAILBOX', 'active', Date.UTC(2026, 5, 5), true],
    ['BANK', 'paused', Date.UTC(2026, 5, 5), false],
    ['MAILBOX', 'active', Date.UTC(2026, 5, 16), false],
  ] as const) {
    // Each row becomes a test of its own. Against the fixed 15 June, a due date of 5 June has
    // passed and 16 June has not, so the flag needs three things at once: a source of BANK or
    // MAILBOX, the status active and a date gone by.
    it(`${missed ? 'flags' : 'does not flag'} a missed payment of a ${source} subscription, ${status}, due ${new Date(paymentDate).toISOString().slice(0, 10)}`, async () => {
      const { token } = await t.signUp();
      const { id } = (await t.call('POST', 'v1/subscriptions', { token, body: newSubscription(null) })).data;
      // Creating through this route gives the source MANUAL, as the first test asserts, so the row
      // is changed directly in the table to reach the other cases.
      t.server.services.db
        .prepare('UPDATE subscriptions SET source = ?, status = ?, payment_date = ? WHERE id = ?')
        .run(source, status, paymentDate, id);
      assert.equal((await t.call('GET', `v1/subscriptions/${id}`, { token })).data.hasMissedPayment, missed);
      // The user is new, so the list holds this one subscription. The flag is checked here too
      // because the list and the single record must agree on it.
      const [listed] = (await t.call('GET', 'v3/subscriptions', { token })).data.items;
      assert.equal(listed.hasMissedPayment, missed);
    });
  }

  it('shows nobody else the records of a user: they are not found', async () => {
    const owner = await t.signUp();
    const other = await t.signUp();
    const { data: method } = await t.call('POST', 'v3.1/payment-methods', {
      token: owner.token,
      body: { title: 'Cash', type: 'cash' },
    });
    const { data: sub } = await t.call('POST', 'v1/subscriptions', {
      token: owner.token,
      body: newSubscription(method.id),
    });
    await t.call('POST', `v3/subscriptions/${sub.id}/pay`, {
      token: owner.token,
      body: { needUpdatePaymentDate: false },
    });
    // The other user's last attempt needs the id of a real payment; an invented id would be
    // answered with 404 whoever asked.
    const { data: payments } = await t.call('GET', 'v3/payments', { token: owner.token });

    // Each path names a record that exists, so the 404 can come only from its belonging to someone
    // else. A 403 would tell the caller that the id is in use.
    const attempts: [string, string, unknown?][] = [
      ['GET', `v1/subscriptions/${sub.id}`],
      ['PATCH', `v3.1/subscriptions/manual/${sub.id}`, { name: 'Mine now' }],
      ['DELETE', `v3/subscriptions/${sub.id}`, { needRemovePayments: true }],
      ['PUT', `v1/subscriptions/${sub.id}/status`, { status: 'paused' }],
      ['GET', `v3/payment-methods/${method.id}`],
      ['PUT', `v3.1/payment-methods/${method.id}`, { title: 'Mine', type: 'cash', expiration: null }],
      ['DELETE', `v1/payment-methods/${method.id}`],
      ['DELETE', `v3/payments/${payments.items[0].id}`],
    ];
    // The underscore keeps the HTTP verb apart from the payment method named method above, and
    // path hides the imported module within the loop.
    for (const [method_, path, body] of attempts) {
      assert.equal((await t.call(method_, path, { token: other.token, body })).status, 404, `${method_} ${path}`);
    }
    assert.equal((await t.call('GET', 'v3/subscriptions', { token: other.token })).data.items.length, 0);
    // The owner still finds the subscription under its first name, so neither the refused PATCH
    // nor the refused DELETE took effect before its 404.
    assert.equal((await t.call('GET', `v1/subscriptions/${sub.id}`, { token: owner.token })).data.name, 'Music');
  });

  it('writes a calendar file in which no name or description can start a line of its own', async () => {
    const { token } = await t.signUp();
    // The name tries all three line breaks, CR, LF and CRLF, each followed by text shaped like a
    // calendar property. The description adds a tab, a semicolon, a comma, a backslash and the
    // control characters 7 and 127.
    const { data: sub } = await t.call('POST', 'v1/subscriptions', {
      token,
      body: newSubscription(null, {
        name: 'Evil\rATTACH:https://evil.example/a\nX-A:1\r\nX-B:2',
        description: 'Tab\there; semi, comma \\ \u0007bell\u007f',
      }),
    });
    const { ics } = (await t.call('GET', `v3.1/subscriptions/${sub.id}/ics`, { token })).data as { ics: string };
    const lines = ics.split('\r\n');
    // Every line of the file ends in CRLF, the last one too, so the split leaves an empty piece at
    // the end. Taking it off keeps it out of the loop, where it would fail the match.
    assert.equal(lines.pop(), '');
    for (const line of lines) {
      assert.match(
        line,
        /^(BEGIN|END|VERSION|PRODID|UID|DTSTAMP|DTSTART|SUMMARY|DESCRIPTION|RRULE|ACTION|TRIGGER)[;:]/,
      );
      // The split has used up the CRLF pairs, so a lone CR or LF that came through would still sit
      // inside a line and be caught here. Tab, character 9, lies outside the ranges and is
      // allowed.
      assert.doesNotMatch(line, /[\r\n\u0000-\u0008\u000b-\u001f\u007f]/);
    }
    // Each break became a backslash and an n, with CRLF giving one and not two. The cost from the
    // default body follows the name.
    assert.ok(lines.includes('SUMMARY:Evil\\nATTACH:https://evil.example/a\\nX-A:1\\nX-B:2: 9.99 USD'));
    // The semicolon, comma and backslash each gain a backslash, the tab stays, and the characters
    // 7 and 127 are dropped.
    assert.ok(lines.includes('DESCRIPTION:Tab\there\\; semi\\, comma \\\\ bell'));
  });

  it('answers the domains it does not serve yet with empty, well-formed results', async () => {
    const { token } = await t.signUp();
    const answers = await Promise.all(
      ['v3.1/bank-accounts', 'v3.1/product-requests', 'v3.1/mailbox/senders'].map((path) =>
        t.call('GET', path, { token }),
      ),
    );
    for (const answer of answers) assert.deepEqual(answer.data, { items: [] });
  });
});

describe('the subscription list', () => {
  // Signs up a user, creates count subscriptions, pays each one once and returns the token. The
  // currency goes by the parity of i, so three subscriptions get USD, EUR and USD, and a list of
  // two or more mixes currencies.
  const listWith = async (t: Awaited<ReturnType<typeof startTestServer>>, count: number) => {
    const { token } = await t.signUp();
    for (let i = 0; i < count; i++) {
      const { data: sub } = await t.call('POST', 'v1/subscriptions', {
        token,
        body: newSubscription(null, { name: `Sub ${i}`, cost: { amount: 10, currency: i % 2 ? 'EUR' : 'USD' } }),
      });
      await t.call('POST', `v3/subscriptions/${sub.id}/pay`, { token, body: { needUpdatePaymentDate: false } });
    }
    return token;
  };

  it('is read in the same number of queries for 2 subscriptions as for 20', async () => {
    const t = await startTestServer({}, () => june15);
    try {
      const { db } = t.server.services;
      // Bound before the property is replaced, so that the counting wrapper calls the saved
      // method, with db as its receiver, and not itself.
      const prepare = db.prepare.bind(db);
      let queries = 0;
      db.prepare = ((source: string) => (queries++, prepare(source))) as typeof db.prepare;
      const counted = async (token: string) => {
        // The argument of counted is awaited before the call, so the list is already filled when
        // the count goes back to 0, and the sign-up and the payments stay out of it.
        queries = 0;
        const { data } = await t.call('GET', 'v3/subscriptions', { token });
        return { queries, items: data.items.length };
      };
      const few = await counted(await listWith(t, 2));
      const many = await counted(await listWith(t, 20));
      assert.deepEqual([few.items, many.items], [2, 20]);
      // Comparing the two counts leaves the number itself free to change. One more query per
      // subscription would make the longer list cost 18 more.
      assert.equal(many.queries, few.queries);
    } finally {
      await t.server.close();
    }
  });

  it('on a database file, lists from the reader threads what was just written, as each record reads', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-list-'));
    // The server offers its reader threads to the routes only for a database in a file; with an
    // in-memory one services.readers is null.
    const t = await startTestServer({ databaseFile: path.join(dataDir, 'korvanta.sqlite') }, () => june15);
    try {
      const token = await listWith(t, 3);
      // The three requests overlap and follow straight on the writes, so each has to see every
      // subscription and payment already committed.
      const lists = await Promise.all([1, 2, 3].map(() => t.call('GET', 'v3/subscriptions', { token })));
      for (const list of lists) {
        assert.equal(list.data.items.length, 3);
        for (const item of list.data.items) {
          // The list and the single record are compared field by field, so a field added to one
          // way of reading must be added to the other.
          assert.deepEqual(item, (await t.call('GET', `v1/subscriptions/${item.id}`, { token })).data);
          assert.equal(item.lastPaymentDate, june15);
        }
      }
      const lifeTimes = Object.fromEntries(
        lists[0].data.items.map((item: { name: string; lifeTimeHistory: unknown }) => [
          item.name,
          item.lifeTimeHistory,
        ]),
      );
      assert.deepEqual(lifeTimes, {
        'Sub 0': { amount: 10, currency: 'USD' },
        'Sub 1': { amount: 10, currency: 'EUR' },
        'Sub 2': { amount: 10, currency: 'USD' },
      });
    } finally {
      // The server has the database open until it is closed, so the directory is removed after
      // that.
      await t.server.close();
      fs.rmSync(dataDir, { recursive: true });
    }
  });
});
