import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

const goodSubscription = {
  name: 'News',
  cost: { amount: 5, currency: 'EUR' },
  paymentMethodId: null,
  product: { name: 'Daily', domain: '' },
  paymentDate: Date.UTC(2026, 0, 1),
  tags: [],
  group: null,
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
};

describe('request validation', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  let foreignMethodId: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signUp());
    const stranger = await t.signUp();
    foreignMethodId = (
      await t.call('POST', 'v3.1/payment-methods', { token: stranger.token, body: { title: 'Theirs', type: 'cash' } })
    ).data.id;
  });
  after(() => t.server.close());

  const badBodies: [string, string, string, unknown, string][] = [
    ['subscription without a name', 'POST', 'v1/subscriptions', { ...goodSubscription, name: '  ' }, 'name'],
    [
      'unknown currency',
      'POST',
      'v1/subscriptions',
      { ...goodSubscription, cost: { amount: 5, currency: 'XYZ' } },
      'cost.currency',
    ],
    [
      'negative price',
      'POST',
      'v1/subscriptions',
      { ...goodSubscription, cost: { amount: -1, currency: 'EUR' } },
      'cost.amount',
    ],
    [
      'empty payment period',
      'POST',
      'v1/subscriptions',
      { ...goodSubscription, reminderSettings: { remindBefore: {}, paymentPeriod: {} } },
      'reminderSettings.paymentPeriod',
    ],
    ['tags that are no list', 'POST', 'v1/subscriptions', { ...goodSubscription, tags: 'music' }, 'tags'],
    [
      'payment date as text',
      'POST',
      'v1/subscriptions',
      { ...goodSubscription, paymentDate: 'tomorrow' },
      'paymentDate',
    ],
    [
      'unknown catalogue service',
      'POST',
      'v1/subscriptions',
      { ...goodSubscription, product: { id: 'nope' } },
      'product.id',
    ],
    ['blank payment-method title', 'POST', 'v3.1/payment-methods', { title: '', type: 'cash' }, 'title'],
    ['unknown payment-method type', 'POST', 'v3.1/payment-methods', { title: 'Coins', type: 'bitcoin' }, 'type'],
    [
      'expiry month 13',
      'POST',
      'v3.1/payment-methods',
      { title: 'Visa', type: 'card', expiration: { year: 2030, month: 13 } },
      'expiration.month',
    ],
    [
      'reminder hour 24',
      'PUT',
      'v3/profiles/settings/notifications',
      { enabled: true, remindHour: 24, mailbox: true },
      'remindHour',
    ],
    ['unknown language', 'PUT', 'v3/profiles/settings/locale', { locale: 'xx' }, 'locale'],
    ['weak password', 'POST', 'v1/auth/registration', { email: 'weak@example.com', password: 'password' }, 'password'],
    ['malformed e-mail', 'POST', 'v1/auth/registration', { email: 'no-at-sign', password: 'Secret123' }, 'email'],
  ];

  it('answers 400 naming the field, and changes nothing', async () => {
    for (const [what, method, path, body, field] of badBodies) {
      const answer = await t.call(method, path, { token, body });
      assert.equal(answer.status, 400, what);
      assert.ok(answer.data.message.includes(field), `${what}: ${answer.data.message}`);
    }
    assert.equal((await t.call('GET', 'v3/subscriptions', { token })).data.items.length, 0);
    assert.equal((await t.call('GET', 'v3.1/payment-methods', { token })).data.items.length, 0);
    const settings = await t.call('GET', 'v3/profiles/settings', { token });
    assert.equal(settings.data.notifications.remindHour, 10);
    assert.equal(settings.data.locale, 'en');
    assert.equal(
      (await t.call('POST', 'v1/auth/login', { body: { email: 'weak@example.com', password: 'password' } })).status,
      403,
    );
  });

  it('refuses a payment method of another user inside a body', async () => {
    const answer = await t.call('POST', 'v1/subscriptions', {
      token,
      body: { ...goodSubscription, paymentMethodId: foreignMethodId },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.data.message, /paymentMethodId/);
  });

  it('refuses a body that is not JSON, and queries that make no sense', async () => {
    const notJson = await t.call('POST', 'v3.1/payment-methods', {
      token,
      rawBody: '{"title": ',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(notJson.status, 400);
    assert.equal((await t.call('GET', 'v3/statistics/tags?from=abc&to=1', { token })).status, 400);
    assert.equal((await t.call('GET', 'v3/payments?subscriptionId=a&tag=b', { token })).status, 400);
  });

  it('takes a settings change and answers with the whole record', async () => {
    const answer = await t.call('PUT', 'v3/profiles/settings/currency', { token, body: { currency: 'GBP' } });
    assert.deepEqual(answer.data, {
      locale: 'en',
      currency: 'GBP',
      timezone: 'UTC',
      appearance: { mailbox: false },
      notifications: { enabled: true, remindHour: 10, mailbox: true },
    });
  });
});
