/*
 * Tests the service catalogue first as plain data from `buildSeed`, then through the routes for
 * products, reviews and service requests. Seed and servers get the same fixed time, so the tests
 * work out the expected ids and counts from their own `products` and compare them with the
 * answers. The suite for the catalogue routes can also move its server's clock to see services
 * grow old. Tests within a suite may share a server, so they sign up their own users.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildSeed, heads, kinds } from './domains/catalogueSeed';
import { startTestServer } from './testServer';

/**
 * In milliseconds, like the timestamps it is added to: 24 * 3600 * 1000 = 86,400,000.
 */
const day = 24 * 3600 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is June. Being in UTC, the value is the same in whatever
 * time zone the tests run.
 */
const seededAt = Date.UTC(2026, 5, 15, 12);

describe('the seeded catalogue', () => {
  const { products, reviews } = buildSeed(seededAt);

  it('holds at least 300 services in at least three regions, the same on every seeding', () => {
    assert.ok(products.length >= 300);
    assert.ok(new Set(products.map(({ region }) => region)).size >= 3);
    // Names are lower-cased before they are counted, so two that differ only in case count as
    // duplicates. Service requests find a service by its name regardless of case, which needs such
    // names to be unique.
    assert.equal(new Set(products.map(({ name }) => name.toLowerCase())).size, products.length);
    // A second build from the same time has to be deeply equal. Random values or a reading of the
    // real clock in the seed would fail here, and would break the other suites, which build their
    // own copy to compare with.
    assert.deepEqual(buildSeed(seededAt), { products, reviews });
  });

  it('gives each service a name, domain, logo picture or colour, prices and periods, in several currencies', () => {
    for (const product of products) {
      assert.match(product.domain, /^[a-z]+\.example$/);
      assert.ok(product.prices.length >= 2 && product.prices.every(({ cost }) => cost.amount > 0));
      // The service's own period is that of its first price, so the order of `prices` carries
      // meaning.
      assert.deepEqual(product.paymentPeriod, product.prices[0].period);
      if (product.logo.type === 'url') assert.equal(product.logo.value, `/logos/${product.id}.png`);
    }
    assert.deepEqual(products[0].logo, { type: 'url', value: '/logos/p0001.png' });
    assert.ok(new Set(products.flatMap(({ prices }) => prices.map(({ cost }) => cost.currency))).size >= 4);
    // Both kinds have to occur: a test below picks a service with a guide and relies on finding
    // one.
    assert.ok(
      products.some(({ howToCancel }) => howToCancel) && products.some(({ hasHowToCancel }) => !hasHowToCancel),
    );
    // `every` is true for an empty list, so the length check keeps this from passing without any
    // reviews.
    assert.ok(reviews.length > 0 && reviews.every(({ createdAt }) => createdAt <= seededAt));
  });

  it('has no head word that contains a kind, so a kind names exactly one service per head', () => {
    for (const { word } of kinds) {
      // If a head contained "music", for example, a search for that word would also find that
      // head's services of other kinds, and the count of 45 would no longer hold.
      assert.equal(heads.filter((head) => head.toLowerCase().includes(word.toLowerCase())).length, 0);
      // The paging test below is built on this number: its search for "music" expects 45 matches.
      assert.equal(products.filter(({ name }) => name.includes(word)).length, 45);
    }
  });
});

describe('catalogue routes', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  // The server gets a function that reads this variable, so assigning to it moves the server's
  // time at once, with no restart.
  let clock = seededAt;
  const { products } = buildSeed(seededAt);
  // The `!` holds as long as the seed has a service in the region asked for.
  const inRegion = (region: string) => products.find((product) => product.region === region)!;
  before(async () => {
    t = await startTestServer({}, () => clock);
  });
  after(() => t.server.close());

  // Passing undefined keeps the defaults of `t.signUp`. The cast is there because the declared
  // type knows only `timezone`, while the sign-up is to carry a country as well.
  const signUp = (country?: string) =>
    t.signUp(undefined, country ? ({ timezone: 'UTC', country } as { timezone: string }) : undefined);
  const list = (token: string, query: string) => t.call('GET', `v3.1/products?${query}`, { token });

  it('pages a search of 45 matches as 20, 20 and 5, with the total on every page', async () => {
    const { token } = await signUp();
    const pages = [];
    // Offset 60 lies beyond the 45 matches: the page is empty, but `count` still tells the full
    // total.
    for (const offset of [0, 20, 40, 60]) {
      const { status, data } = await list(token, `query=music&includeOtherRegions=true&limit=20&offset=${offset}`);
      assert.equal(status, 200);
      assert.equal(data.count, 45);
      pages.push(data.items);
    }
    assert.deepEqual(
      pages.map((items) => items.length),
      [20, 20, 5, 0],
    );
    const names = pages.flat().map(({ name }: { name: string }) => name);
    // 45 different names over 20 + 20 + 5 items mean that no page repeats or skips a service, so
    // the order stays the same from one request to the next.
    assert.equal(new Set(names).size, 45);
    assert.ok(names.every((name) => name.endsWith(' Music')));
  });

  it('searches the account’s region and tells of matches elsewhere', async () => {
    const german = inRegion('DE');
    // The country is sent in lower case while the seed writes the region as 'DE'; the search has
    // to match them all the same.
    const de = await signUp('de');
    const us = await signUp();

    // Names contain a space, so they are encoded before they go into the query string. A full name
    // matches a single service.
    const own = await list(de.token, `query=${encodeURIComponent(german.name)}`);
    assert.deepEqual([own.data.count, own.data.existsInOtherRegion, own.data.items[0].id], [1, false, german.id]);

    const elsewhere = await list(us.token, `query=${encodeURIComponent(german.name)}`);
    assert.deepEqual([elsewhere.data.count, elsewhere.data.existsInOtherRegion], [0, true]);
    const everywhere = await list(us.token, `query=${encodeURIComponent(german.name)}&includeOtherRegions=true`);
    // `existsInOtherRegion` stays true when the other regions are included: it tells where matches
    // are, not whether some were left out.
    assert.deepEqual([everywhere.data.count, everywhere.data.existsInOtherRegion], [1, true]);

    const unfiltered = await list(de.token, 'includeOtherRegions=false&limit=100');
    // Compares `count` and not the number of items, since one page holds at most the 100 asked
    // for.
    assert.equal(unfiltered.data.count, products.filter(({ region }) => region === 'DE').length);
  });

  it('lists recently added services and says there are some until they grow old', async () => {
    const { token } = await signUp();
    // A service counts as new for 30 days, and one added exactly 30 days ago is still included.
    const fresh = products.filter(({ addedAt }) => addedAt >= seededAt - 30 * day);
    const recent = await list(token, 'onlyNewProducts=true&includeOtherRegions=true');
    assert.equal(recent.data.count, fresh.length);
    // Some services have to be new and some not. Otherwise a filter that lets everything through,
    // or nothing, would pass the check above.
    assert.ok(fresh.length > 0 && fresh.length < products.length);
    assert.deepEqual((await t.call('GET', 'v3.1/products/last-update', { token })).data, { hasUpdates: true });

    // Sixty days on, even a service added at seeding time is past the 30 days, so the list of new
    // ones has to be empty.
    clock = seededAt + 60 * day;
    try {
      // Signs up under the moved clock, so that the token is current whatever the lifetime of
      // access tokens is.
      const later = await signUp();
      assert.equal((await list(later.token, 'onlyNewProducts=true&includeOtherRegions=true')).data.count, 0);
      assert.deepEqual((await t.call('GET', 'v3.1/products/last-update', { token: later.token })).data, {
        hasUpdates: false,
      });
    } finally {
      // Set back even when an assertion fails, because the tests that follow use the same server
      // and clock.
      clock = seededAt;
    }
  });

  it('answers a service, its guide and reviews, and refuses malformed ids and queries', async () => {
    const { token } = await signUp();
    const withGuide = products.find(({ hasHowToCancel }) => hasHowToCancel)!;
    const service = await t.call('GET', `v1/products/${withGuide.id}`, { token });
    assert.equal(service.status, 200);
    assert.equal(service.data.name, withGuide.name);
    assert.equal(service.data.isCustom, false);
    const guide = await t.call('GET', `v3.1/products/${withGuide.id}/how-to-cancel`, { token });
    assert.equal(guide.data.howToCancel, withGuide.howToCancel);

    // p9999 has the right form and is only unknown, so it gives 404; the malformed ids and query
    // values give 400. The escapes %20 and %2F decode to a space and a slash, which an id may not
    // contain.
    for (const [path, status] of [
      ['v1/products/p9999', 404],
      ['v1/products/not%20an%20id', 400],
      ['v1/products/p0001%2F..', 400],
      ['v3.1/products/x/how-to-cancel', 400],
      ['v1/products/x/reviews', 400],
      ['v3.1/products?limit=0', 400],
      ['v3.1/products?onlyNewProducts=yes', 400],
      ['v3.1/product-requests/not-a-uuid', 400],
    ] as const) {
      assert.equal((await t.call('GET', path, { token })).status, status, path);
    }
  });

  it('answers a typed service only to the account whose subscription made it', async () => {
    const owner = await signUp();
    const other = await signUp();
    // The product is given by name and domain instead of an id, and this makes a custom service
    // that belongs to the user.
    const made = await t.call('POST', 'v1/subscriptions', {
      token: owner.token,
      body: {
        name: 'Typed',
        description: '',
        cost: { amount: 3, currency: 'USD' },
        paymentMethodId: null,
        product: { name: 'Typedtune', domain: 'typedtune.example' },
        paymentDate: seededAt + day,
        tags: [],
        group: '',
        reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
      },
    });
    const id = made.data.product.id as string;
    const own = await t.call('GET', `v1/products/${id}`, { token: owner.token });
    assert.equal(own.status, 200);
    assert.deepEqual([own.data.name, own.data.isCustom], ['Typedtune', true]);
    // The answer is the same 404 as for an id that does not exist, so it does not tell the other
    // user that the service is there.
    assert.equal((await t.call('GET', `v1/products/${id}`, { token: other.token })).status, 404);
    // Decodes to an id holding a quote and `OR 1=1`. It has to count as an id that matches
    // nothing; as part of the query text, the condition would match rows.
    assert.equal((await t.call('GET', "v1/products/custom-x'%20OR%201=1--", { token: owner.token })).status, 404);
  });

  it('keeps one own review per account and service: a second POST is refused, PUT edits it', async () => {
    const me = await signUp();
    const other = await signUp();
    // A service that takes reviews and is not dead, so that the refusals below come from the
    // user's own review and not from the service.
    const target = products.find(({ reviewable, isDead }) => reviewable && !isDead)!;
    const path = `v1/products/${target.id}/reviews`;
    // The seed may already hold reviews of this service, so the counts below are compared with
    // this number and not with 0 or 1.
    const before = (await t.call('GET', path, { token: other.token })).data.count;

    assert.equal(
      (await t.call('PUT', path, { token: me.token, body: { rating: 4, content: 'Nothing yet' } })).status,
      404,
    );
    // 'short' has 5 characters and is refused, while 'Worth it' with 8 is accepted, so the minimum
    // length lies in between. The refused review is not stored, or the next POST would get the
    // 409.
    assert.equal((await t.call('POST', path, { token: me.token, body: { rating: 4, content: 'short' } })).status, 400);
    assert.equal(
      (await t.call('POST', path, { token: me.token, body: { rating: 4, content: 'Worth it' } })).status,
      200,
    );
    assert.equal(
      (await t.call('POST', path, { token: me.token, body: { rating: 2, content: 'Again and again' } })).status,
      409,
    );
    assert.equal(
      (await t.call('PUT', path, { token: me.token, body: { rating: 5, content: 'Even better now' } })).status,
      200,
    );

    const mine = (await t.call('GET', `v1/products/${target.id}`, { token: me.token })).data;
    assert.deepEqual(mine.reviews.self, { review: { rating: 5, content: 'Even better now' }, editable: true });
    assert.equal(mine.reviews.canCreateReview, false);
    // The user's own review is answered under `self` and left out of the user's count, which stays
    // at `before`. The other user sees it among the rest and gets `before + 1`.
    assert.equal(mine.reviews.count, before);
    assert.equal((await t.call('GET', path, { token: me.token })).data.count, before);

    // The larger page makes it likelier that the new review is among the items, whatever its place
    // in the order.
    const theirs = await t.call('GET', `${path}?limit=100`, { token: other.token });
    assert.equal(theirs.data.count, before + 1);
    assert.ok(theirs.data.items.some(({ content }: { content: string }) => content === 'Even better now'));
    assert.equal(
      (await t.call('GET', `v1/products/${target.id}`, { token: other.token })).data.reviews.canCreateReview,
      true,
    );

    assert.equal((await t.call('DELETE', path, { token: me.token })).status, 204);
    assert.equal((await t.call('DELETE', path, { token: me.token })).status, 404);
    const noReviews = products.find(({ reviewable }) => !reviewable)!;
    // Rating and content are acceptable in themselves, so the 400 comes from the service not
    // taking reviews.
    assert.equal(
      (
        await t.call('POST', `v1/products/${noReviews.id}/reviews`, {
          token: me.token,
          body: { rating: 3, content: 'Fine enough' },
        })
      ).status,
      400,
    );
  });
});

describe('service requests', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  const { products } = buildSeed(seededAt);
  before(async () => {
    t = await startTestServer({}, () => seededAt);
  });
  after(() => t.server.close());

  const create = (token: string, body: object) => t.call('POST', 'v1/product-requests', { token, body });

  it('are visible only to their own account', async () => {
    const a = await t.signUp();
    const b = await t.signUp();
    // The title matches no service in the catalogue, so the request stays PENDING. The tests below
    // use the same title wherever they need an undecided request.
    const pending = await create(a.token, { title: 'Zither Radio', domain: '', comment: '' });
    assert.equal(pending.status, 200);
    assert.deepEqual([pending.data.status, pending.data.domain, pending.data.comment], ['PENDING', '', '']);

    assert.deepEqual((await t.call('GET', 'v3.1/product-requests', { token: b.token })).data, { items: [] });
    // Another user's request gives 404 for reading, editing, migrating and deleting alike, as if
    // it did not exist.
    for (const [method, path, body] of [
      ['GET', `v3.1/product-requests/${pending.data.id}`],
      ['GET', `v3.1/product-requests/${pending.data.id}/candidates`],
      ['PUT', `v3.1/product-requests/${pending.data.id}`, { title: 'Mine now', domain: '', comment: '' }],
      ['PUT', `v3.1/product-requests/${pending.data.id}/migrate`, { subscriptionId: 'x' }],
      ['DELETE', `v3.1/product-requests/${pending.data.id}`],
    ] as const) {
      assert.equal((await t.call(method, path, { token: b.token, body })).status, 404, `${method} ${path}`);
    }
    // The owner still has the request, so the DELETE sent by the other user had no effect.
    const own = await t.call('GET', 'v3.1/product-requests', { token: a.token });
    assert.deepEqual(
      own.data.items.map(({ id }: { id: string }) => id),
      [pending.data.id],
    );
  });

  it('are decided at once: a catalogue service is added, a blank title rejected, others stay pending and editable', async () => {
    const { token } = await t.signUp();
    const [first] = products;
    const added = await create(token, { title: 'x', domain: `https://www.${first.domain}/plans`, comment: 'please' });
    assert.deepEqual(
      [added.data.status, added.data.productId, added.data.logo],
      ['ADDED', first.id, { type: 'url', value: `${t.server.url}logos/${first.id}.png` }],
    );
    // A title of one space is taken as a request and rejected with a reason, whereas the empty
    // title below is refused with 400 and makes no request.
    const rejected = await create(token, { title: ' ' });
    assert.equal(rejected.data.status, 'REJECTED');
    assert.ok(rejected.data.rejectedReason);
    assert.equal((await create(token, { title: '' })).status, 400);

    const pending = await create(token, { title: 'Zither Radio' });
    // An edit has the request decided anew: given the name of a catalogue service, here in
    // capitals, it goes from PENDING to ADDED.
    const renamed = await t.call('PUT', `v3.1/product-requests/${pending.data.id}`, {
      token,
      body: { title: first.name.toUpperCase(), domain: '', comment: '' },
    });
    assert.deepEqual([renamed.data.status, renamed.data.productId], ['ADDED', first.id]);
    // Once decided, a request can no longer be edited and gives 409. Deleting is still possible,
    // as the rejected one below shows.
    const again = await t.call('PUT', `v3.1/product-requests/${pending.data.id}`, { token, body: { title: 'Other' } });
    assert.equal(again.status, 409);
    assert.equal((await t.call('DELETE', `v3.1/product-requests/${rejected.data.id}`, { token })).status, 204);
    assert.equal((await t.call('GET', `v3.1/product-requests/${rejected.data.id}`, { token })).status, 404);
  });

  it('offer the account’s typed-service subscriptions as candidates and move one onto the added service', async () => {
    const { token } = await t.signUp();
    const [first] = products;
    // The product carries a name and a domain but no id, so the subscription is on a typed
    // service, which is what makes it a candidate.
    const subscription = await t.call('POST', 'v1/subscriptions', {
      token,
      body: {
        name: 'My music',
        description: '',
        cost: { amount: 9.99, currency: 'USD' },
        paymentMethodId: null,
        product: { name: 'Novamusic', domain: 'novamusic.example' },
        paymentDate: seededAt + day,
        tags: [],
        group: '',
        reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
      },
    });
    assert.equal(subscription.status, 200);
    const pending = await create(token, { title: 'Zither Radio' });
    // The subscription already exists, but a request that is still pending offers no candidates:
    // there is no service yet to move it to.
    assert.deepEqual((await t.call('GET', `v3.1/product-requests/${pending.data.id}/candidates`, { token })).data, {
      items: [],
    });

    const added = await create(token, { title: first.name });
    const path = `v3.1/product-requests/${added.data.id}`;
    const { data: candidates } = await t.call('GET', `${path}/candidates`, { token });
    assert.deepEqual(
      candidates.items.map(({ id, name }: { id: string; name: string }) => [id, name]),
      [[subscription.data.id, 'My music']],
    );
    assert.match(candidates.items[0].logo.color, /^COLOR_\d+$/);

    assert.equal((await t.call('PUT', `${path}/migrate`, { token, body: { subscriptionId: 'nope' } })).status, 404);
    // The subscription is the right one this time; it is the pending request, with no service
    // added for it, that causes the 409.
    assert.equal(
      (
        await t.call('PUT', `v3.1/product-requests/${pending.data.id}/migrate`, {
          token,
          body: { subscriptionId: subscription.data.id },
        })
      ).status,
      409,
    );
    assert.equal(
      (await t.call('PUT', `${path}/migrate`, { token, body: { subscriptionId: subscription.data.id } })).status,
      204,
    );
    const moved = await t.call('GET', `v1/subscriptions/${subscription.data.id}`, { token });
    assert.equal(moved.data.product.id, first.id);
    // After the move the subscription is on a catalogue service and no longer on a typed one, so
    // it drops out of the candidates.
    assert.deepEqual((await t.call('GET', `${path}/candidates`, { token })).data, { items: [] });
  });
});

describe('processing a service request by hand', () => {
  const { products } = buildSeed(seededAt);
  // Inside this suite the name hides Node's global `process`.
  const process = (t: Awaited<ReturnType<typeof startTestServer>>, token: string, id: string, body: object) =>
    t.call('POST', `dev/product-requests/${id}/process`, { token, body });

  it('is there only with the developer calls switched on', async () => {
    // The switch is set when a server starts, so the tests of this suite each start their own.
    const t = await startTestServer({}, () => seededAt);
    try {
      const { token } = await t.signUp();
      const pending = await t.call('POST', 'v1/product-requests', { token, body: { title: 'Zither Radio' } });
      // The request is pending and belongs to the caller, so the 404 can only come from the route
      // being switched off.
      assert.equal((await process(t, token, pending.data.id, { status: 'REJECTED' })).status, 404);
    } finally {
      t.server.close();
    }
  });

  it('adds the account’s pending request with a catalogue service or rejects it, once', async () => {
    const t = await startTestServer({ devCalls: true }, () => seededAt);
    try {
      const a = await t.signUp();
      const b = await t.signUp();
      const [first] = products;
      // Makes a new pending request on each call, because a request can be processed only once.
      const make = async () =>
        (await t.call('POST', 'v1/product-requests', { token: a.token, body: { title: 'Zither Radio' } })).data.id;
      const toAdd = await make();
      // This refusal and the next leave the request pending: the third call processes the same one
      // with success. A foreign request gives 404, an unknown service 400.
      assert.equal((await process(t, b.token, toAdd, { status: 'ADDED', productId: first.id })).status, 404);
      assert.equal((await process(t, a.token, toAdd, { status: 'ADDED', productId: 'nope' })).status, 400);
      const added = await process(t, a.token, toAdd, { status: 'ADDED', productId: first.id });
      assert.deepEqual(
        [added.data.status, added.data.productId, added.data.logo],
        ['ADDED', first.id, { type: 'url', value: `${t.server.url}logos/${first.id}.png` }],
      );
      assert.equal((await process(t, a.token, toAdd, { status: 'REJECTED' })).status, 409);

      const rejected = await process(t, a.token, await make(), { status: 'REJECTED', rejectedReason: 'Unknown' });
      assert.deepEqual([rejected.data.status, rejected.data.rejectedReason], ['REJECTED', 'Unknown']);
    } finally {
      t.server.close();
    }
  });
});
