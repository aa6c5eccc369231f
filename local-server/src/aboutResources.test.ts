/*
 * Checks the published resources, the version check, stored feedback and the dev routes by calling
 * a running test server. The first suite shares one server started with devCalls on, and its tests
 * stay apart by signing up fresh accounts. Values written through one call are read back through
 * another, with a second account or no token as the contrast. The second suite starts its own
 * server without that option and expects the same dev routes to be absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

describe('resources, version check and feedback', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({ devCalls: true });
  });
  after(() => t.server.close());

  it('publishes at least six questions and only https social links', async () => {
    const { status, data } = await t.call('GET', 'v3.1/resources');
    assert.equal(status, 200);
    assert.ok(data.faq.length >= 6);
    // A Set drops repeats, so equal sizes mean that no question appears twice.
    assert.equal(new Set(data.faq.map(({ question }: { question: string }) => question)).size, data.faq.length);
    // Sorting removes the dependence on key order; a missing or an extra link still fails.
    assert.deepEqual(Object.keys(data.links).sort(), ['facebook', 'instagram', 'twitter']);
    for (const link of Object.values(data.links)) assert.match(link as string, /^https:\/\//);
  });

  it("answers the version check with the caller's own developer setting, and no update for anyone else", async () => {
    const ann = await t.signUp();
    const bea = await t.signUp();
    // Leaving out the token sends the check anonymously, which must still get an answer with both
    // flags false.
    const check = (token?: string) => t.call('GET', 'v3.1/versions/check-version?version=1.0.0', { token });
    assert.equal(
      (await t.call('PUT', 'dev/version-status', { token: ann.token, body: { recommended: true, force: false } }))
        .status,
      204,
    );
    assert.deepEqual((await check(ann.token)).data, { force: false, recommended: true });
    assert.deepEqual((await check(bea.token)).data, { force: false, recommended: false });
    assert.deepEqual((await check()).data, { force: false, recommended: false });

    await t.call('PUT', 'dev/version-status', { token: ann.token, body: { recommended: false, force: true } });
    assert.deepEqual((await check(ann.token)).data, { force: true, recommended: false });
    assert.equal((await t.call('PUT', 'dev/version-status', { token: ann.token, body: { force: 1 } })).status, 400);
  });

  it("lists the caller's feedback only, in the order sent", async () => {
    const ann = await t.signUp();
    const bea = await t.signUp();
    await t.call('POST', 'v1/feedbacks', { token: ann.token, body: { rating: 4, content: 'Nice' } });
    await t.call('POST', 'v1/feedbacks', { token: ann.token, body: { rating: 2, content: '' } });
    await t.call('POST', 'v1/feedbacks', { token: bea.token, body: { rating: 5, content: 'Hers' } });
    // Bea's entry must be missing from the answer, while Ann's second one must survive with its
    // empty content unchanged.
    const { data } = await t.call('GET', 'dev/feedbacks', { token: ann.token });
    assert.deepEqual(
      data.items.map(({ rating, content }: { rating: number; content: string }) => [rating, content]),
      [
        [4, 'Nice'],
        [2, ''],
      ],
    );
    assert.equal((await t.call('GET', 'dev/feedbacks')).status, 401);
  });
});

describe('developer calls outside development', () => {
  it('are not offered', async () => {
    const t = await startTestServer();
    const { token } = await t.signUp();
    // The token is valid, so 404 means the route itself is absent; where it is offered, a call
    // without a token gets 401.
    assert.equal((await t.call('GET', 'dev/feedbacks', { token })).status, 404);
    assert.equal(
      (await t.call('PUT', 'dev/version-status', { token, body: { recommended: true, force: true } })).status,
      404,
    );
    await t.server.close();
  });
});
