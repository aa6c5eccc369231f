/*
 * Sends the server requests it must refuse and checks both the status and that stored data is
 * unchanged. Two suites are driven by tables, one for bad field values and one for bodies refused
 * as a whole, and each reads the account back afterwards to show that nothing was kept. The last
 * suite covers presigned uploads, where the refusal has to come from the headers, before the body
 * has arrived. Each suite has its own server, so their accounts and settings don't mix.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

/**
 * A body the server accepts. Each bad case spreads it and spoils one field, so a 400 can only come
 * from that field.
 */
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
  // Belongs to a second account, so the id exists but is not the main user's to use.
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

  // Each row holds a label for failure messages, the method, the path, the body, and the field
  // path that the error message must contain. Nested fields are dotted, as in `cost.currency`.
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
    // These reads come after the whole table, so a single bad body that got stored would show up
    // here. The account starts empty and must still be empty.
    assert.equal((await t.call('GET', 'v3/subscriptions', { token })).data.items.length, 0);
    assert.equal((await t.call('GET', 'v3.1/payment-methods', { token })).data.items.length, 0);
    const settings = await t.call('GET', 'v3/profiles/settings', { token });
    // Still the starting value: the refused change to 24 left no trace.
    assert.equal(settings.data.notifications.remindHour, 10);
    assert.equal(settings.data.locale, 'en');
    // A failed login shows that the refused sign-up created no account.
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
    // The same answer as for a malformed field: 400 naming `paymentMethodId`.
    assert.equal(answer.status, 400);
    assert.match(answer.data.message, /paymentMethodId/);
  });

  it('refuses a body that is not JSON, and queries that make no sense', async () => {
    // The JSON is cut off in the middle, so it has to go as `rawBody`; `body` would be serialized
    // into valid JSON.
    const notJson = await t.call('POST', 'v3.1/payment-methods', {
      token,
      rawBody: '{"title": ',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(notJson.status, 400);
    assert.equal((await t.call('GET', 'v3/statistics/tags?from=abc&to=1', { token })).status, 400);
    // Each filter is a plain string here; it is giving a subscription and a tag together that is
    // refused.
    assert.equal((await t.call('GET', 'v3/payments?subscriptionId=a&tag=b', { token })).status, 400);
  });

  it('takes a settings change and answers with the whole record', async () => {
    const answer = await t.call('PUT', 'v3/profiles/settings/currency', { token, body: { currency: 'GBP' } });
    // Only the currency differs from a new account's settings. The hour 10 and locale `en` also
    // rely on the refused changes above having had no effect.
    assert.deepEqual(answer.data, {
      locale: 'en',
      currency: 'GBP',
      timezone: 'UTC',
      appearance: { mailbox: false },
      notifications: { enabled: true, remindHour: 10, mailbox: true },
    });
  });
});

describe('bodies the server refuses before they change anything', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signUp());
    // Gives the account a known `info` value, so that a refused write to the same route can be
    // told from one that went through.
    await t.call('PUT', 'v1/profiles/info', { token, body: { timezone: 'UTC', country: 'DE' } });
  });
  after(() => t.server.close());

  // Builds the text directly: `nested(2)` is `{"a":{"a":1}}`.
  const nested = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  const json = { 'Content-Type': 'application/json' };

  // Bodies are raw text, so their size, depth and content type reach the server exactly as
  // written. The expected status tells the reasons apart: 413 for size, 415 for a content type
  // that is not JSON, 400 for JSON whose content is refused. The 8.64e15 in the last row is the
  // largest time a JavaScript Date can hold.
  const refused: [string, string, string, { rawBody: string; headers?: Record<string, string> }, number][] = [
    [
      'a body over the limit',
      'PUT',
      'v1/profiles/info',
      { rawBody: `{"x":"${'a'.repeat(1_100_000)}"}`, headers: json },
      413,
    ],
    ['info nested 5,000 deep', 'PUT', 'v1/profiles/info', { rawBody: nested(5000), headers: json }, 400],
    ['a literal null', 'PUT', 'v1/profiles/info', { rawBody: 'null', headers: json }, 400],
    [
      'a cross-site text/plain sign-up',
      'POST',
      'v1/auth/registration',
      {
        rawBody: JSON.stringify({ email: 'csrf@example.com', password: 'Secret123' }),
        headers: { 'Content-Type': 'text/plain' },
      },
      415,
    ],
    [
      'a sign-up with nested info',
      'POST',
      'v1/auth/registration',
      { rawBody: `{"email":"deep@example.com","password":"Secret123","info":${nested(5000)}}`, headers: json },
      400,
    ],
    [
      'a form post',
      'POST',
      'v3.1/payment-methods',
      { rawBody: 'title=Cash&type=cash', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      415,
    ],
    [
      'a payment date at the edge of the date range',
      'POST',
      'v1/subscriptions',
      { rawBody: JSON.stringify({ ...goodSubscription, paymentDate: 8.64e15 }), headers: json },
      400,
    ],
  ];

  it('answers each with a clear 4xx and keeps what was stored', async () => {
    for (const [what, method, path, options, status] of refused) {
      const answer = await t.call(method, path, { token, ...options });
      assert.equal(answer.status, status, what);
      assert.equal(typeof answer.data.message, 'string', what);
    }
    // Only one account was signed up in this suite, so the first row is the one set up in
    // `before`.
    const { info_json: info } = t.server.services.db.prepare('SELECT info_json FROM users').get() as {
      info_json: string;
    };
    assert.deepEqual(JSON.parse(info), { timezone: 'UTC', country: 'DE' });
    const emails = t.server.services.db.prepare('SELECT email FROM users WHERE email IS NOT NULL').all();
    assert.equal(emails.length, 1);
    assert.equal((await t.call('GET', 'v3/subscriptions', { token })).data.items.length, 0);
    assert.equal((await t.call('GET', 'v3.1/payment-methods', { token })).data.items.length, 0);
  });

  // The content-type check must apply only when there is a body; the same `text/plain` header on a
  // sign-up with a body gets 415 above.
  it('still takes requests without a body, whatever their type', async () => {
    const answer = await t.call('PUT', 'v3/profiles/terms/seen', { token, headers: { 'Content-Type': 'text/plain' } });
    assert.equal(answer.status, 204);
  });

  it('refuses a payment that would move the payment date past the last date it keeps', async () => {
    // 20 December 9999. With a period of one month the next payment date would be 20 January
    // 10000.
    const lastDay = Date.UTC(9999, 11, 20);
    const { data: sub } = await t.call('POST', 'v1/subscriptions', {
      token,
      body: { ...goodSubscription, paymentDate: lastDay },
    });
    // The refusal comes even though `needUpdatePaymentDate` is false.
    const paid = await t.call('POST', `v3/subscriptions/${sub.id}/pay`, {
      token,
      body: { needUpdatePaymentDate: false },
    });
    assert.equal(paid.status, 400);
    // Inside this test the name `after` hides the imported hook. The record must show neither a
    // moved date nor a recorded payment, so the refusal has to come before either is written.
    const after = await t.call('GET', `v1/subscriptions/${sub.id}`, { token });
    assert.equal(after.data.paymentDate, lastDay);
    assert.equal(after.data.lastPaymentDate, undefined);
    // The calendar export must still cope with a date this close to the end of the range.
    assert.equal((await t.call('GET', `v3.1/subscriptions/${sub.id}/ics`, { token })).status, 200);
  });
});

describe('uploads to a presigned URL', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signUp());
  });
  after(() => t.server.close());

  // Asks for a new URL on each call, so the tests don't share an upload.
  const uploadUrl = async () =>
    new URL(
      (await t.call('GET', 'v3.1/files/upload-url?assetType=IMAGE&fileName=a.png&fileType=image%2Fpng', { token })).data
        .url,
    );

  /** Sends the headers and a first part of a big body, then waits for the answer without sending the rest. */
  const startUpload = (url: URL, declaredBytes: number) =>
    new Promise<number>((resolve, reject) => {
      // Declares the full size but sends only 64 KiB and never ends the request. A server that
      // waited for the whole body would not answer, and the promise would stay pending.
      const req = http.request(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png', 'Content-Length': declaredBytes },
      });
      req.on('response', (res) => {
        // Discards the answer's body; only the status matters. The request is destroyed after
        // resolving, so an error from the broken connection can't change the result.
        res.resume();
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      req.write(Buffer.alloc(64 * 1024));
    });

  it('refuses a wrong signature or a body over the limit before reading the body', async () => {
    const url = await uploadUrl();
    const forged = new URL(url);
    // Keeps the real signature's length, so the refusal has to rest on its content and not on a
    // length mismatch.
    forged.searchParams.set('signature', 'x'.repeat(url.searchParams.get('signature')!.length));
    // 20 MiB is less than the size refused next, and the signature is wrong, so 403 is expected.
    // The second call has the right signature and 26 MiB declared, which leaves size as the reason
    // for 413.
    assert.equal(await startUpload(forged, 20 * 1024 * 1024), 403);
    assert.equal(await startUpload(url, 26 * 1024 * 1024), 413);
  });

  it('keeps the bytes of a signed upload of the announced type', async () => {
    const url = await uploadUrl();
    // Not PNG data: the upload is accepted because its content type matches the announced one,
    // whatever the bytes are.
    const bytes = Buffer.from('not really a png');
    const answer = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: bytes });
    assert.equal(answer.status, 204);
    // The last part of the URL's path is the row's id. With the in-memory database the bytes are
    // in the row itself, not in a file.
    const stored = t.server.services.db
      .prepare('SELECT data FROM files WHERE id = ?')
      .get(url.pathname.split('/').pop()) as {
      data: Buffer;
    };
    assert.deepEqual(stored.data, bytes);
  });
});
