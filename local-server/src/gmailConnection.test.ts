/*
 * Drives a running test server over HTTP through the whole way a Gmail account is connected:
 * authorisation page, consent, code exchange, then the mailbox endpoint that takes the tokens. The
 * helpers chain in that order, so one call to tokensFor yields a fresh token set ready for
 * connect. The tests share one server, one signed-up user, a movable clock and a list of announced
 * events. Their order matters: the disconnect test starts from the account that earlier tests
 * connected.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { seededGmailAddress, simulatedGoogleClientId } from './domains/googleProvider';
import { startTestServer } from './testServer';

/**
 * The tests only compare and parse this address, they never request it themselves. It has to match
 * exactly: the refusal cases below show that another port or an added query is turned away.
 */
const redirectUri = 'http://127.0.0.1:8081/oauth/google';
/**
 * 48 random bytes become 64 base64url characters without padding, within the 43 to 128 that PKCE
 * allows for a verifier.
 */
const verifierOf = () => randomBytes(48).toString('base64url');
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

describe('the simulated Google provider and Gmail connections', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  // Emptied with length = 0 rather than replaced, because the notify wrapper keeps pushing to this
  // same array.
  const announced: string[] = [];
  // Moved on to outlive a token set; the app's own session outlasts it.
  let clockShift = 0;
  before(async () => {
    // The clock is a function, so a change of clockShift counts from the server's next reading of
    // the time. The 24-hour lifetimes keep the user's token valid when the expiry test moves on by
    // about an hour.
    t = await startTestServer(
      { devCalls: true, accessTokenTtlSeconds: 24 * 3600, refreshTokenTtlSeconds: 24 * 3600 },
      () => Date.now() + clockShift,
    );
    ({ token } = await t.signUp());
    const { realtime } = t.server.services;
    // Bound because the wrapper calls it as a plain function, which would otherwise lose its this.
    // The wrapper records the event name and then passes the call on, so delivery still happens.
    const notify = realtime.notify.bind(realtime);
    realtime.notify = (userId, event, ...rest) => {
      announced.push(event);
      return notify(userId, event, ...rest);
    };
  });
  after(() => t.server.close());

  const authorize = (params: Record<string, string>) =>
    fetch(`${t.server.url}google/authorize?${new URLSearchParams(params)}`);

  // The page's Allow: the code and the state come back in the redirect address.
  const grant = async (verifier: string, state = 'state-1234567') => {
    const page = await authorize({
      client_id: simulatedGoogleClientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid email profile https://www.googleapis.com/auth/gmail.readonly',
      state,
      code_challenge: challengeOf(verifier),
      code_challenge_method: 'S256',
      prompt: 'consent select_account',
      access_type: 'offline',
    });
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.ok(html.includes(seededGmailAddress));
    // A page without a ticket makes the match null, so the test fails here instead of sending an
    // empty consent.
    const ticket = /data-ticket="([^"]+)"/.exec(html)![1];
    const consent = await t.call('POST', 'google/consent', { body: { ticket, allow: true } });
    const location = new URL(consent.data.location);
    // Compared without the query, since that is where the code and the state are added.
    assert.equal(`${location.origin}${location.pathname}`, redirectUri);
    assert.equal(location.searchParams.get('state'), state);
    return location.searchParams.get('code')!;
  };

  const exchange = (code: string, verifier: string) =>
    t.call('POST', 'google/token', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      rawBody: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: simulatedGoogleClientId,
        redirect_uri: redirectUri,
        code,
        code_verifier: verifier,
      }).toString(),
    });

  const tokensFor = async () => {
    const verifier = verifierOf();
    // The same verifier serves both steps: its hash goes out with the authorisation request, the
    // verifier itself with the exchange.
    const { data } = await exchange(await grant(verifier), verifier);
    // Renames the token answer's fields to the names the external-accounts endpoint is sent;
    // expiresIn stays in seconds.
    return {
      accessToken: data.access_token,
      refreshToken: data.refresh_token,
      idToken: data.id_token,
      expiresIn: data.expires_in,
      platform: 'android',
    };
  };

  const accounts = async () => (await t.call('GET', 'v3.1/mailbox/external-accounts', { token })).data.items;
  // Returns the whole response, not just its data, so that tests can check refusals by status.
  const connect = (body: unknown) => t.call('POST', 'v3.1/mailbox/external-accounts', { token, body });

  it('exchanges a code once, only with its PKCE verifier', async () => {
    const verifier = verifierOf();
    const code = await grant(verifier);
    const first = await exchange(code, verifier);
    assert.equal(first.status, 200);
    assert.ok(first.data.access_token && first.data.refresh_token && first.data.id_token);
    assert.equal(first.data.expires_in, 3599);
    assert.equal((await exchange(code, verifier)).status, 400);

    const other = verifierOf();
    const wrong = await grant(other);
    // A fresh verifier does not hash to the challenge that the code was granted for.
    assert.equal((await exchange(wrong, verifierOf())).status, 400);
    // The failed exchange spent the code.
    assert.equal((await exchange(wrong, other)).status, 400);
  });

  for (const [what, change] of [
    ['no state', { state: '' }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['an unknown client', { client_id: 'someone-else' }],
    ['a foreign redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['an unregistered address of the app', { redirect_uri: 'korvanta://oauth' }],
    ['the registered page on another port', { redirect_uri: 'http://127.0.0.1:9999/oauth/google' }],
    ['the registered page with a query', { redirect_uri: `${redirectUri}?next=x` }],
    ['a script-breaking redirect', { redirect_uri: 'korvanta:x</script><h1>injected</h1>', prompt: 'none' }],
  ] as const) {
    it(`refuses an authorisation request with ${what}`, async () => {
      // The case's change is spread last, so it overrides the valid value and the rest of the
      // request stays acceptable.
      const params: Record<string, string> = {
        client_id: simulatedGoogleClientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid',
        state: 'state-1234567',
        code_challenge: challengeOf(verifierOf()),
        code_challenge_method: 'S256',
        ...change,
      };
      assert.equal((await authorize(params)).status, 400);
    });
  }

  it('answers Cancel and a silent request with an error in the redirect, and no code', async () => {
    const page = await authorize({
      client_id: simulatedGoogleClientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid',
      state: 'state-cancel1',
      code_challenge: challengeOf(verifierOf()),
      code_challenge_method: 'S256',
    });
    const ticket = /data-ticket="([^"]+)"/.exec(await page.text())![1];
    const cancelled = new URL(
      (await t.call('POST', 'google/consent', { body: { ticket, allow: false } })).data.location,
    );
    assert.equal(cancelled.searchParams.get('error'), 'access_denied');
    assert.equal(cancelled.searchParams.get('code'), null);
    // Cancelling uses up the ticket, so a later Allow with it gets 410 and no code.
    assert.equal((await t.call('POST', 'google/consent', { body: { ticket, allow: true } })).status, 410);

    const silent = await authorize({
      client_id: simulatedGoogleClientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid',
      state: 'state-silent1',
      code_challenge: challengeOf(verifierOf()),
      code_challenge_method: 'S256',
      prompt: 'none',
    });
    assert.ok((await silent.text()).includes('error=login_required'));
  });

  it('adds an account only for its own unused tokens, and a second connection restores it', async () => {
    const tokens = await tokensFor();
    // Same length as the real token, with only the last two characters replaced.
    const forged = { ...tokens, accessToken: `${tokens.accessToken.slice(0, -2)}xx` };
    // Both tokens are genuine here but come from two different grants, which must not be combined.
    const mixed = { ...tokens, refreshToken: (await tokensFor()).refreshToken };
    for (const body of [forged, mixed, { ...tokens, accessToken: 'ya29.real-google-token' }]) {
      assert.equal((await connect(body)).status, 403);
    }
    assert.deepEqual(await accounts(), []);

    // Also shows that the refused attempts above did not spend this set's access token; the next
    // line shows that a successful one does.
    assert.equal((await connect(tokens)).status, 204);
    assert.equal((await connect(tokens)).status, 403);
    const [account] = await accounts();
    assert.deepEqual(
      { email: account.email, status: account.status },
      { email: seededGmailAddress, status: 'CONNECTED' },
    );
    // The account's own mail is there, and the mailbox counts as set up without a personal address.
    const senders = (await t.call('GET', 'v3.1/mailbox/senders?limit=100', { token })).data.items;
    assert.deepEqual(senders.map(({ title }: { title: string }) => title).sort(), ['Cloudbox', 'Streamly']);
    assert.equal((await t.call('GET', 'v3.1/mailbox/settings', { token })).data.status, 'ACTIVE');

    assert.equal((await t.call('POST', `dev/mailbox/external-accounts/${account.id}/fail`, { token })).status, 204);
    assert.equal((await accounts())[0].status, 'FAILED');
    assert.equal((await connect(await tokensFor())).status, 204);
    // The whole list is compared, so reconnecting must keep the account's id and other fields and
    // add no second entry.
    assert.deepEqual(await accounts(), [{ ...account, status: 'CONNECTED' }]);
    assert.equal((await t.call('GET', 'v3.1/mailbox/senders?limit=100', { token })).data.items.length, 2);
  });

  it('refuses a token set past the expires_in it came with', async () => {
    // Both sets are issued before the clock moves, so their lifetimes start at nearly the same
    // moment.
    const late = await tokensFor();
    const inTime = await tokensFor();
    // With the 3599 seconds asserted above, this moves the clock 3,600,000 ms, one second past
    // expiry. The second shift is 3,594,000 ms, leaving five seconds for the time the test itself
    // takes.
    clockShift = (late.expiresIn + 1) * 1000;
    try {
      assert.equal((await connect(late)).status, 403);
      clockShift = (late.expiresIn - 5) * 1000;
      assert.equal((await connect(inTime)).status, 204);
    } finally {
      // Restored even when an assertion fails, because the later tests use the same server and
      // clock.
      clockShift = 0;
    }
  });

  it("takes a disconnected account's senders, mails and synced subscriptions away, and brings them back once", async () => {
    const senders = async () => (await t.call('GET', 'v3.1/mailbox/senders?limit=100', { token })).data.items;
    const mailbox = async () => {
      // Maps each sender's title to its number of listed mails and its unread count, so Streamly:
      // [2, 1] means two mails, one unread.
      const shown: Record<string, [number, number]> = {};
      for (const sender of await senders()) {
        const mails = (await t.call('GET', `v3.1/mailbox/senders/${sender.id}/emails?limit=100`, { token })).data;
        shown[sender.title] = [mails.items.length, sender.countOfUnreadMessages];
      }
      return shown;
    };
    const dashboard = async () =>
      (await t.call('GET', 'v3/subscriptions', { token })).data.items.map(({ name }: { name: string }) => name);
    const connected = await mailbox();
    assert.deepEqual(connected, { Streamly: [2, 1], Cloudbox: [1, 1] });
    // Kept from before the disconnection, because its id is needed afterwards to ask for a sender
    // that is no longer listed.
    const streamly = (await senders()).find(({ title }: { title: string }) => title === 'Streamly');
    assert.equal(
      (await t.call('PUT', `v3.1/mailbox/senders/${streamly.id}/sync`, { token, body: { isSync: true } })).status,
      204,
    );
    assert.deepEqual(await dashboard(), ['Streamly Plus']);

    // Drops the events of connecting and syncing, so that the check below sees only what the
    // disconnection announces.
    announced.length = 0;
    const [account] = await accounts();
    assert.equal((await t.call('DELETE', `v3.1/mailbox/external-accounts/${account.id}`, { token })).status, 204);
    assert.deepEqual(await senders(), []);
    assert.deepEqual(await dashboard(), []);
    assert.deepEqual(announced, ['SUBSCRIPTION_LIST_UPDATED']);
    assert.equal((await t.call('GET', `v3.1/mailbox/senders/${streamly.id}`, { token })).status, 404);

    // The first round restores the removed account, the second connects one that is already there.
    // Equal counts after both show that no mail or sender was duplicated.
    for (let round = 0; round < 2; round++) {
      assert.equal((await connect(await tokensFor())).status, 204);
      assert.deepEqual(await mailbox(), connected);
    }
  });

  it('switches Gmail for the calling account only', async () => {
    // A second user on the same server, whose setting must stay on while the first user's is
    // switched off.
    const other = await t.signUp();
    const gmailOf = async (who: string) =>
      (await t.call('GET', 'v3.1/configuration', { token: who })).data.features.gmail;
    assert.equal(await gmailOf(token), true);
    announced.length = 0;
    assert.equal((await t.call('PUT', 'dev/mailbox/gmail', { token, body: { enabled: false } })).status, 204);
    assert.deepEqual(announced, ['CONFIGURATION_UPDATED']);
    assert.equal(await gmailOf(token), false);
    assert.equal(await gmailOf(other.token), true);
    assert.equal((await t.call('PUT', 'dev/mailbox/gmail', { token, body: { enabled: true } })).status, 204);
    assert.equal(await gmailOf(token), true);
  });
});
