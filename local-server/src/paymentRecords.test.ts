/*
 * Checks over HTTP what a running test server keeps about payment methods and payments, and the
 * lists and statistics it draws from them. One server serves the whole suite, so tests keep apart
 * by signing up accounts of their own. The server reads its time from the module variable `clock`,
 * which `signUp` sets back and `payAt` moves on; a test therefore signs up first, then makes
 * subscriptions, then pays, one call at a time. Expected sums follow from the single price of 10
 * USD in `newSubscription`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

const day = 24 * 3600 * 1000;
// Payments are stamped with the server's clock, which each test moves; accounts are made before any of those
// moments, with tokens that outlive them.
const signUpTime = Date.UTC(2025, 0, 1);
let clock = signUpTime;

/**
 * Months count from 0 in `Date.UTC`, so the payment date is 20 June 2026, later than the payments
 * made below.
 */
const newSubscription = (paymentMethodId: string | null, tags = ['music']) => ({
  name: 'Music',
  description: '',
  cost: { amount: 10, currency: 'USD' },
  paymentMethodId,
  product: { name: 'Tunes', domain: 'tunes.example' },
  paymentDate: Date.UTC(2026, 5, 20),
  tags,
  group: '',
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
});

describe('payment methods, payments and statistics', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    const tenYears = 10 * 365 * 24 * 3600;
    t = await startTestServer({ accessTokenTtlSeconds: tenYears, refreshTokenTtlSeconds: tenYears }, () => clock);
  });
  after(() => t.server.close());

  // The reset matters from the second test on: the paging test, for one, leaves `clock` at 9
  // February 2026, and the next account would be made then.
  const signUp = () => {
    clock = signUpTime;
    return t.signUp();
  };
  const subscriptionWith = async (token: string, paymentMethodId: string | null = null, tags?: string[]) =>
    (await t.call('POST', 'v1/subscriptions', { token, body: newSubscription(paymentMethodId, tags) })).data.id;
  // The request names no time, so `clock` has to be set before the call. The status check makes a
  // refused payment fail here instead of as a wrong count later.
  const payAt = async (token: string, subscriptionId: string, time: number) => {
    clock = time;
    const paid = await t.call('POST', `v3/subscriptions/${subscriptionId}/pay`, {
      token,
      body: { needUpdatePaymentDate: false },
    });
    assert.equal(paid.status, 200);
  };

  it('keeps a card expiry in the numbering the app sends (January is 0), and only for cards', async () => {
    const { token } = await signUp();
    // Request body, expected status, expected expiry. Months 0 and 11 are the two ends of the
    // range, 12 and -1 the first values outside it. An expiry sent with cash is not an error: the
    // method is made and answers null.
    const cases: [unknown, number, unknown][] = [
      [{ title: 'Visa', type: 'card', expiration: { year: 2027, month: 0 } }, 200, { year: 2027, month: 0 }],
      [{ title: 'Visa', type: 'card', expiration: { year: 2027, month: 11 } }, 200, { year: 2027, month: 11 }],
      [{ title: 'Visa', type: 'card', expiration: { year: 2027, month: 12 } }, 400, undefined],
      [{ title: 'Visa', type: 'card', expiration: { year: 2027, month: -1 } }, 400, undefined],
      [{ title: 'Cash', type: 'cash', expiration: { year: 2027, month: 3 } }, 200, null],
      [{ title: ' ', type: 'cash' }, 400, undefined],
    ];
    for (const [body, status, expiration] of cases) {
      const created = await t.call('POST', 'v3.1/payment-methods', { token, body });
      assert.equal(created.status, status, JSON.stringify(body));
      if (status === 200) assert.deepEqual(created.data.expiration, expiration);
    }
    const [card] = (await t.call('GET', 'v3.1/payment-methods', { token })).data.items;
    const updated = await t.call('PUT', `v3.1/payment-methods/${card.id}`, {
      token,
      body: { title: 'Old card', type: 'other', expiration: null },
    });
    assert.deepEqual([updated.data.title, updated.data.type, updated.data.expiration], ['Old card', 'other', null]);
    assert.equal((await t.call('GET', `v3/payment-methods/${card.id}`, { token })).data.title, 'Old card');
  });

  it('refuses to delete a method while active subscriptions use it, and frees paused ones when it goes', async () => {
    const { token } = await signUp();
    const { data: method } = await t.call('POST', 'v3.1/payment-methods', {
      token,
      body: { title: 'Cash', type: 'cash' },
    });
    const subscriptionId = await subscriptionWith(token, method.id);

    const refused = await t.call('DELETE', `v1/payment-methods/${method.id}`, { token });
    assert.equal(refused.status, 409);
    // The refusal left the method in place, still counting its one subscription.
    assert.equal((await t.call('GET', `v3/payment-methods/${method.id}`, { token })).data.subscriptions, 1);

    await t.call('PUT', `v1/subscriptions/${subscriptionId}/status`, { token, body: { status: 'paused' } });
    assert.equal((await t.call('DELETE', `v1/payment-methods/${method.id}`, { token })).status, 204);
    assert.equal((await t.call('GET', `v3/payment-methods/${method.id}`, { token })).status, 404);
    assert.equal((await t.call('GET', `v1/subscriptions/${subscriptionId}`, { token })).data.paymentMethodId, null);
  });

  it('pages 40 payments by 20: offsets 0, 20 and 40, the third page empty', async () => {
    const { token } = await signUp();
    const subscriptionId = await subscriptionWith(token);
    const start = Date.UTC(2026, 0, 1);
    // Awaited one by one, since the payments share `clock`: sent together, they could all be
    // stamped with the last day.
    for (let i = 0; i < 40; i++) await payAt(token, subscriptionId, start + i * day);
    const page = async (offset: number) =>
      (await t.call('GET', `v3/payments?from=0&subscriptionId=${subscriptionId}&limit=20&offset=${offset}`, { token }))
        .data.items as { date: number }[];
    const pages = [await page(0), await page(20), await page(40)];
    assert.deepEqual(
      pages.map((items) => items.length),
      [20, 20, 0],
    );
    // Newest first, with no payment on two pages.
    const dates = pages.flat().map((item) => item.date);
    // Runs from start + 39 days (i = 0) down to start (i = 39), so a gap, a repeat or a wrong
    // order across pages would fail.
    assert.deepEqual(
      dates,
      Array.from({ length: 40 }, (_, i) => start + (39 - i) * day),
    );
  });

  it('counts a payment in a range when from <= date < to, and without `to` up to any date', async () => {
    const { token } = await signUp();
    const { data: method } = await t.call('POST', 'v3.1/payment-methods', {
      token,
      body: { title: 'Visa', type: 'card' },
    });
    const music = await subscriptionWith(token, method.id, ['music']);
    const news = await subscriptionWith(token, method.id, ['news']);
    const firstDay = Date.UTC(2026, 2, 1);
    const dayAfterLast = Date.UTC(2026, 2, 31);
    // Two payments around each edge, 1 ms apart: of these four, the second and the third fall in
    // the range, one for music and one for news, giving 10 USD and 50 percent each.
    await payAt(token, music, firstDay - 1);
    await payAt(token, music, firstDay);
    await payAt(token, news, dayAfterLast - 1);
    await payAt(token, news, dayAfterLast);

    const stats = await t.call('GET', `v3/statistics/tags?from=${firstDay}&to=${dayAfterLast}`, { token });
    assert.deepEqual(stats.data, {
      total: { amount: 20, currency: 'USD' },
      subscriptionsCount: 2,
      tags: [
        { name: 'music', amount: 10, currency: 'USD', count: 1, percent: 50 },
        { name: 'news', amount: 10, currency: 'USD', count: 1, percent: 50 },
      ],
    });
    const listed = await t.call('GET', `v3/payments?from=${firstDay}&to=${dayAfterLast}&tag=all`, { token });
    assert.deepEqual(
      listed.data.items.map((item: { date: number }) => item.date),
      [dayAfterLast - 1, firstDay],
    );

    // Without an end the payment at `dayAfterLast` counts too: three of 10 USD. Two of them are
    // for news, hence 20 below, and both subscriptions use the same method, hence 3 items.
    const open = await t.call('GET', `v3/statistics/tags?from=${firstDay}`, { token });
    assert.equal(open.data.total.amount, 30);
    const byTag = await t.call('GET', `v3/statistics/tags?from=${firstDay}&tags=news`, { token });
    assert.equal(byTag.data.total.amount, 20);
    const byMethod = await t.call('GET', `v3/payments?from=${firstDay}&paymentMethodId=${method.id}`, { token });
    assert.equal(byMethod.data.items.length, 3);

    const backwards = await t.call('GET', `v3/statistics/tags?from=${dayAfterLast}&to=${firstDay}`, { token });
    assert.equal(backwards.status, 400);
    // A tag and a subscription are not combined: asking for both is refused, even though this
    // subscription carries that tag.
    const twoFilters = await t.call('GET', `v3/payments?from=0&tag=news&subscriptionId=${news}`, { token });
    assert.equal(twoFilters.status, 400);
  });

  it('reads the method list and a page of payments in the same number of queries for 2 as for 20', async () => {
    const { db } = t.server.services;
    // Bound, because the counting wrapper calls it without its object, and kept so that it can be
    // put back on the shared server at the end.
    const prepare = db.prepare.bind(db);
    let queries = 0;
    db.prepare = ((source: string) => (queries++, prepare(source))) as typeof db.prepare;
    try {
      const counted = async (count: number) => {
        const { token } = await signUp();
        for (let i = 0; i < count; i++) {
          const { data: method } = await t.call('POST', 'v3.1/payment-methods', {
            token,
            body: { title: `Card ${i}`, type: 'card' },
          });
          await payAt(token, await subscriptionWith(token, method.id), clock + day);
        }
        // Leaves out the setup above, whose own statements grow with `count`.
        queries = 0;
        const methods = await t.call('GET', 'v3.1/payment-methods', { token });
        const methodQueries = queries;
        queries = 0;
        const payments = await t.call('GET', 'v3/payments?from=0', { token });
        return [methods.data.items.length, methodQueries, payments.data.items.length, queries];
      };
      const [fewMethods, fewMethodQueries, fewPayments, fewPaymentQueries] = await counted(2);
      const [manyMethods, manyMethodQueries, manyPayments, manyPaymentQueries] = await counted(20);
      // Equal query counts would prove nothing if the lists came back short, so their lengths are
      // checked first.
      assert.deepEqual([fewMethods, fewPayments, manyMethods, manyPayments], [2, 2, 20, 20]);
      assert.equal(manyMethodQueries, fewMethodQueries);
      assert.equal(manyPaymentQueries, fewPaymentQueries);
    } finally {
      db.prepare = prepare;
    }
  });
});
