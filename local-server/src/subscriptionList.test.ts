/*
 * Checks over HTTP that a list of subscriptions holds only the caller's own records, each
 * complete, and that a payment-method filter narrows it. The single case builds its data through
 * the API on a fixed clock: one paid subscription, one paused, and one in a second account. It
 * then holds the list against the field names below, the single read and the filtered answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

/**
 * Months count from 0 in Date.UTC, so 5 is June: this is 15 June 2026, 12:00 UTC.
 */
const june15 = Date.UTC(2026, 5, 15, 12);

// Every field of the app's subscription record; `bankAccount` comes only with bank sync, which this server
// does not do.
const recordFields = [
  'id',
  'name',
  'description',
  'status',
  'source',
  'cost',
  'paymentDate',
  'createdAt',
  'hasMissedPayment',
  'paymentMethodId',
  'product',
  'logo',
  'tags',
  'group',
  'notify',
  'reminderSettings',
  'lifeTimeHistory',
];

/**
 * A request body that differs only in name and payment method; 'Music' gives the domain
 * `music.example`. Its payment date, 20 June, lies five days after the test clock.
 */
const newSubscription = (name: string, paymentMethodId: string | null) => ({
  name,
  description: `${name} plan`,
  cost: { amount: 10, currency: 'USD' },
  paymentMethodId,
  product: { name, domain: `${name.toLowerCase()}.example` },
  paymentDate: Date.UTC(2026, 5, 20),
  tags: ['fun'],
  group: 'Home',
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
});

describe('the subscription list', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({}, () => june15);
  });
  after(() => t.server.close());

  it("answers all of the account's subscriptions, or one method's, each as the full record", async () => {
    const { token } = await t.signUp();
    const other = await t.signUp();
    const method = (await t.call('POST', 'v3.1/payment-methods', { token, body: { title: 'Visa', type: 'card' } }))
      .data;
    const paid = (await t.call('POST', 'v1/subscriptions', { token, body: newSubscription('Music', method.id) })).data;
    const paused = (await t.call('POST', 'v1/subscriptions', { token, body: newSubscription('Films', null) })).data;
    // This record must stay out of the first account's list, which is compared as exactly two
    // items below.
    await t.call('POST', 'v1/subscriptions', { token: other.token, body: newSubscription('Other', null) });
    await t.call('POST', `v3/subscriptions/${paid.id}/pay`, { token, body: { needUpdatePaymentDate: false } });
    await t.call('PUT', `v1/subscriptions/${paused.id}/status`, { token, body: { status: 'paused' } });

    const list = await t.call('GET', 'v3/subscriptions', { token });
    assert.equal(list.status, 200);
    // The order is the server's to choose.
    const items = [...list.data.items].sort((a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name));
    assert.deepEqual(
      items.map((item: { name: string; status: string }) => [item.name, item.status]),
      [
        ['Films', 'paused'],
        ['Music', 'active'],
      ],
    );
    for (const item of items) {
      // Looks for fields both ways: none beyond the known ones, then none missing. Only the paid
      // subscription may carry `lastPaymentDate`; on the paused one the key must be absent.
      const extra = Object.keys(item).filter((field) => !recordFields.includes(field));
      assert.deepEqual(extra, item.id === paid.id ? ['lastPaymentDate'] : []);
      assert.deepEqual(
        recordFields.filter((field) => !(field in item)),
        [],
      );
      // A list item is the same record the single read gives.
      assert.deepEqual(item, (await t.call('GET', `v1/subscriptions/${item.id}`, { token })).data);
    }
    const music = items[1];
    // The payment is stamped with the server's injected clock, so an exact match is possible.
    assert.equal(music.lastPaymentDate, june15);
    // One payment of 10 USD was made, so the lifetime total is 10.
    assert.deepEqual(music.lifeTimeHistory, { amount: 10, currency: 'USD' });

    const byMethod = await t.call('GET', `v3/subscriptions?paymentMethodId=${method.id}`, { token });
    assert.deepEqual(byMethod.data, { items: [music] });
    // An id that matches no method gives an empty list, not an error.
    const unknownMethod = await t.call('GET', 'v3/subscriptions?paymentMethodId=nope', { token });
    assert.deepEqual(unknownMethod.data, { items: [] });
  });
});
