/*
 * Opens real WebSockets to a test server and checks who may connect, which events arrive and with
 * what code a socket is closed; a second suite checks cross-origin headers and signed uploads over
 * HTTP. `open` gathers messages and the close code from the moment a socket is made, so tests can
 * look back at them. `nextMessage` sees just what arrives after it is called, so it has to be
 * called before the request that sets off the event. Tests of a suite share a server, except those
 * on token expiry, which start their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { maxFrameBytes } from './realtime';
import { startTestServer } from './testServer';

type Message = { event: string; payload?: Record<string, unknown> };

const open = (url: string, token: string) =>
  new Promise<{ ws: WebSocket; messages: Message[]; closed: Promise<number> }>((resolve, reject) => {
    // The token travels as the WebSocket subprotocol. The listeners are added before the
    // connection opens, so that an early message or close is not missed.
    const ws = new WebSocket(url, token);
    const messages: Message[] = [];
    ws.on('message', (data) => messages.push(JSON.parse(String(data))));
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    ws.on('open', () => resolve({ ws, messages, closed }));
    // A refused handshake gives an HTTP status, not a close code; it goes into the error so that
    // tests can match on it.
    ws.on('unexpected-response', (_req, res) => reject(new Error(`refused with ${res.statusCode}`)));
    ws.on('error', reject);
  });

/**
 * Has no time limit and never rejects: a message that does not come leaves the wait open.
 */
const nextMessage = (ws: WebSocket, event: string) =>
  new Promise<Message>((resolve) => {
    const listener = (data: unknown) => {
      const message = JSON.parse(String(data)) as Message;
      if (message.event !== event) return;
      ws.off('message', listener);
      resolve(message);
    };
    ws.on('message', listener);
  });

describe('realtime channel', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({ pingIntervalMs: 100 });
  });
  after(() => t.server.close());

  it('refuses a token it did not sign', async () => {
    await assert.rejects(open(t.server.wsUrl, 'abc.def.ghi'), /refused with 401/);
  });

  it('refuses the token of a sign-in that a password change ended', async () => {
    const { email, token } = await t.signUp();
    // A second sign-in to the same account. Changing the password with the first token ends this
    // one, while the first stays good for a new socket.
    const other = await t.call('POST', 'v1/auth/login', { body: { email, password: 'Secret123' } });
    await t.call('PUT', 'v1/auth/password', { token, body: { password: 'Secret123', newPassword: 'Changed123' } });
    await assert.rejects(open(t.server.wsUrl, other.data.token), /refused with 401/);
    const { ws } = await open(t.server.wsUrl, token);
    ws.close();
  });

  const newSubscription = (name: string) => ({
    name,
    cost: { amount: 2, currency: 'USD' },
    paymentMethodId: null,
    product: { name, domain: 'cloud.example' },
    paymentDate: Date.now(),
    tags: [],
    reminderSettings: { remindBefore: {}, paymentPeriod: { month: 1 } },
  });

  const recoveryCode = async (email: string) => {
    await t.call('POST', 'v1/auth/forgot', { body: { email } });
    // The newest line for this address is taken, in case several codes were logged; the code is
    // what follows the last ': '.
    return t.logLines
      .findLast((line) => line.includes(`recovery code for ${email}`))
      ?.split(': ')
      .pop() as string;
  };

  // Each ends sign-ins while their sockets are open; `kept` says whether the one that acted keeps its socket.
  const endings: [string, (email: string, token: string) => Promise<unknown>, boolean][] = [
    [
      'a password change from another sign-in',
      (_email, token) =>
        t.call('PUT', 'v1/auth/password', { token, body: { password: 'Secret123', newPassword: 'Changed123' } }),
      true,
    ],
    [
      'a password reset',
      async (email) =>
        t.call('PUT', 'v1/auth/forgot/password', {
          body: { email, token: await recoveryCode(email), password: 'Changed123' },
        }),
      false,
    ],
  ];
  for (const [what, end, kept] of endings) {
    it(`closes the sockets of the sign-ins that ${what} ends, at once and with 1008`, async () => {
      const { email, token } = await t.signUp();
      const other = (await t.call('POST', 'v1/auth/login', { body: { email, password: 'Secret123' } })).data;
      const mine = await open(t.server.wsUrl, token);
      const ended = await open(t.server.wsUrl, other.token);

      assert.equal(((await end(email, token)) as { status: number }).status, 204);
      assert.equal(await ended.closed, 1008);
      if (!kept) assert.equal(await mine.closed, 1008);
      // A reset ends the acting sign-in too, so creating the subscription takes a new sign-in with
      // the new password.
      const signedIn = kept
        ? token
        : (await t.call('POST', 'v1/auth/login', { body: { email, password: 'Changed123' } })).data.token;
      // Listens before the request goes out. After a reset `mine` is closed and this never
      // settles, so it is awaited just where the socket is kept.
      const listed = nextMessage(mine.ws, 'SUBSCRIPTION_LIST_UPDATED');
      await t.call('POST', 'v1/subscriptions', { token: signedIn, body: newSubscription('Cloud') });
      if (kept) await listed;

      // PINGs come by the timer, in a number that depends on how long the test takes.
      const events = (socket: { messages: Message[] }) =>
        socket.messages.filter((message) => message.event !== 'PING').map((message) => message.event);
      assert.deepEqual(events(ended), []);
      assert.deepEqual(events(mine), kept ? ['SUBSCRIPTION_LIST_UPDATED'] : []);
      if (kept) assert.equal(mine.ws.readyState, WebSocket.OPEN);
      mine.ws.close();
    });
  }

  it('closes with 1009 a frame longer than the app ever sends, before buffering it', async () => {
    const { token } = await t.signUp();
    const { ws, closed } = await open(t.server.wsUrl, token);
    ws.send(JSON.stringify({ event: 'PONG' }));
    // Exactly at the limit: the frame is no JSON, yet the socket stays open and still gets the
    // list event. One byte more, below, closes it with 1009.
    ws.send('x'.repeat(maxFrameBytes));
    const listed = nextMessage(ws, 'SUBSCRIPTION_LIST_UPDATED');
    await t.call('POST', 'v1/subscriptions', { token, body: newSubscription('Cloud') });
    await listed;
    ws.send('x'.repeat(maxFrameBytes + 1));
    assert.equal(await closed, 1009);
  });

  it('pings, and tells the app when its subscription changes', async () => {
    const { token } = await t.signUp();
    const { ws } = await open(t.server.wsUrl, token);
    // The server has to choose the offered subprotocol, that is, echo the token; this client gives
    // up a connection where it offered one and gets none back.
    assert.equal(ws.protocol, token);
    assert.deepEqual(await nextMessage(ws, 'PING'), { event: 'PING' });

    const { data: sub } = await t.call('POST', 'v1/subscriptions', {
      token,
      body: {
        name: 'Cloud',
        cost: { amount: 2, currency: 'USD' },
        paymentMethodId: null,
        product: { name: 'Cloud', domain: 'cloud.example' },
        paymentDate: Date.now(),
        tags: [],
        reminderSettings: { remindBefore: {}, paymentPeriod: { month: 1 } },
      },
    });
    const updated = nextMessage(ws, 'SUBSCRIPTION_UPDATED');
    await t.call('PUT', `v3/subscriptions/${sub.id}/notifications`, { token, body: { notify: false } });
    assert.deepEqual(await updated, { event: 'SUBSCRIPTION_UPDATED', payload: { subscriptionId: sub.id } });
    ws.close();
  });

  it('closes with 1008 when the access token expires', async () => {
    // Runs on the real clock: the socket opens while the token is good, and its one second then
    // runs out.
    const short = await startTestServer({ accessTokenTtlSeconds: 1, pingIntervalMs: 100 });
    try {
      const { token } = await short.signUp();
      const { closed } = await open(short.server.wsUrl, token);
      assert.equal(await closed, 1008);
    } finally {
      await short.server.close();
    }
  });

  it('closes a socket opened with an already expired token at once with 1008', async () => {
    let clock = Date.now();
    const frozen = await startTestServer({ accessTokenTtlSeconds: 60 }, () => clock);
    try {
      const { token } = await frozen.signUp();
      // One second past the 60 the token lasts. The signature still holds, so the handshake
      // succeeds and the close comes after it, unlike the 401 for a token the server did not sign.
      clock += 61_000;
      const { closed, messages } = await open(frozen.server.wsUrl, token);
      assert.equal(await closed, 1008);
      assert.deepEqual(messages, []);
    } finally {
      await frozen.server.close();
    }
  });
});

describe('browser access and uploads', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.server.close());

  it('answers the preflight of the app served from another local port', async () => {
    const res = await fetch(`${t.server.url}v3/profiles`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8099',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,korvanta-app-version',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8099');
    // Header names ignore case. A missing header becomes an empty string, which fails the check
    // below rather than throwing here.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'korvanta-app-version', 'content-type']) assert.ok(allowed.includes(header));

    // Node's fetch does not enforce the origin rule, so the test can see that the header is
    // absent; a browser would keep such an answer from the page.
    const foreign = await fetch(`${t.server.url}v1/currencies`, { headers: { Origin: 'https://elsewhere.example' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('hands out a presigned upload URL that takes the bytes once signed right', async () => {
    const { token } = await t.signUp();
    const { data } = await t.call('GET', 'v3.1/files/upload-url?assetType=IMAGE&fileName=a.png&fileType=image%2Fpng', {
      token,
    });
    const url = new URL(data.url);
    assert.equal(url.origin, new URL(t.server.url).origin);

    const put = (target: string, contentType: string) =>
      fetch(target, { method: 'PUT', headers: { 'Content-Type': contentType }, body: Buffer.from([1, 2, 3]) });
    assert.equal((await put(data.url, 'image/png')).status, 204);
    // The same address with another content type: the type asked for above is part of what it
    // allows.
    assert.equal((await put(data.url, 'text/plain')).status, 400);
    const forged = new URL(data.url);
    // The content type and the rest of the address stay right, so the signature alone accounts for
    // the 403.
    forged.searchParams.set('signature', 'x'.repeat(43));
    assert.equal((await put(forged.toString(), 'image/png')).status, 403);
  });
});
