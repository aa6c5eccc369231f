/*
 * Starts the server on a fixed clock and follows a service's logo from the address in JSON answers
 * to the pixels behind it. A small PNG reader takes the served file apart, so the checks rest on
 * chunks and colours and not on a stored picture. The first group shares one server and signs up a
 * new user wherever a token is needed. The second starts a server twice on the same file and puts
 * SVG data addresses into the database between the two starts, to see them turned back into logo
 * paths.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import Database from 'better-sqlite3';

import { startTestServer } from './testServer';

/**
 * Months count from 0 in Date.UTC, so 5 is June: noon on 15 June 2026, ahead of the payment date
 * of 20 June in aSubscription.
 */
const june15 = Date.UTC(2026, 5, 15, 12);

/** The chunks of a PNG, each checked against its CRC, and its pixels (RGBA rows without filter bytes). */
const readPng = (bytes: Buffer) => {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the length counts
  // the data alone. So each step is 12 + length: the header chunk at byte 8 holds 13 bytes, and
  // the next one starts at 8 + 25 = 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    assert.equal(bytes.readUInt32BE(at + 8 + length), crc32(typeAndData), 'chunk CRC');
    chunks.push({ type: typeAndData.subarray(0, 4).toString('latin1'), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  assert.deepEqual(
    chunks.map(({ type }) => type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  assert.deepEqual([...header.subarray(8)], [8, 6, 0, 0, 0], '8-bit RGBA, not interlaced');
  const rows = inflateSync(chunks[1].data);
  // Each row has one filter byte before its 4 bytes a pixel. At 240 by 240 that is 240 * 961 =
  // 230640 bytes; with any other size the offsets in pixel would be wrong.
  assert.equal(rows.length, height * (width * 4 + 1));
  // Finds a pixel by its offset: for (120, 20) the row starts at 20 * 961 = 19220 and the four
  // bytes at 19220 + 1 + 480 = 19701. The filter byte must be 0, as with other filters the bytes
  // are differences from neighbouring pixels and not colours.
  const pixel = (x: number, y: number) => {
    const row = y * (width * 4 + 1);
    assert.equal(rows[row], 0, 'rows are unfiltered');
    return [...rows.subarray(row + 1 + x * 4, row + 5 + x * 4)];
  };
  return { width, height, pixel };
};

const aSubscription = (productId: string) => ({
  name: 'Music at home',
  description: '',
  cost: { amount: 9.99, currency: 'USD' },
  paymentMethodId: null,
  product: { id: productId },
  paymentDate: Date.UTC(2026, 5, 20),
  tags: [],
  group: '',
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
});

describe('service logos', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({}, () => june15);
  });
  after(() => t.server.close());

  it('are answered as addresses on this server, which serve a PNG of the service’s colour with its initials', async () => {
    const { token } = await t.signUp();
    const { data } = await t.call('GET', 'v3.1/products?query=Nova%20Music&includeOtherRegions=true', { token });
    const address = data.items[0].logo.value as string;
    assert.deepEqual(data.items[0].logo, { type: 'url', value: `${t.server.url}logos/p0001.png` });

    const answers = await Promise.all([fetch(address), fetch(address)]);
    const [first, second] = await Promise.all(answers.map(async (res) => Buffer.from(await res.arrayBuffer())));
    assert.equal(answers[0].status, 200);
    assert.equal(answers[0].headers.get('content-type'), 'image/png');
    assert.match(answers[0].headers.get('cache-control') ?? '', /^public, max-age=\d{4,}$/);
    assert.equal(answers[0].headers.get('content-length'), String(first.length));
    assert.deepEqual(first, second);

    const png = readPng(first);
    assert.deepEqual([png.width, png.height], [240, 240]);
    // Clear outside the rounded corner, the service's colour (#E4572E, lighter at the top) inside, and a white
    // letter: the middle of the N's first stem.
    assert.equal(png.pixel(1, 1)[3], 0);
    const top = png.pixel(120, 20);
    // Near the top the colour may be up to a tenth lighter but not darker: red 0xe4 is 228, so 228
    // to 250 passes, while alpha has to be exactly 255.
    assert.ok(
      [0xe4, 0x57, 0x2e].every((fill, c) => top[c] >= fill && top[c] <= fill * 1.1) && top[3] === 255,
      `${top}`,
    );
    const letters = Array.from({ length: 240 }, (_, x) => png.pixel(x, 120)).filter(
      ([red, green, blue]) => red === 255 && green === 255 && blue === 255,
    );
    assert.ok(letters.length > 20, 'the initials cross the middle row');
  });

  // In the two climbing cases the slashes are percent-encoded, so fetch sees one path segment,
  // resolves no dots and sends the name as written. With plain slashes the URL would be shortened
  // before it left the client, and the server would not get to see the dots.
  for (const [what, file] of [
    ['an unknown service', 'p0999.png'],
    ['a service with a colour logo', 'p0004.png'],
    ['another type', 'p0001.svg'],
    ['a path that climbs out', '..%2F..%2Fpackage.json'],
    ['an encoded dot path', '%2e%2e%2fdata%2fsecret'],
    ['a name with a NUL', 'p0001.png%00.txt'],
    ['a deeper path', 'p0001.png/x'],
    ['an empty name', ''],
  ]) {
    it(`answer 404 for ${what}, and nothing but JSON`, async () => {
      const res = await fetch(`${t.server.url}logos/${file}`);
      assert.equal(res.status, 404, file);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      await res.arrayBuffer();
    });
  }

  it('keep their full address in a subscription, its list, its product and its payments', async () => {
    const { token } = await t.signUp();
    const address = `${t.server.url}logos/p0001.png`;
    const created = (await t.call('POST', 'v1/subscriptions', { token, body: aSubscription('p0001') })).data;
    // Paying creates the payment whose copy of the subscription is checked below; without it the
    // payments list would have no item to take.
    await t.call('POST', `v3/subscriptions/${created.id}/pay`, { token, body: { needUpdatePaymentDate: false } });
    const [listed] = (await t.call('GET', 'v3/subscriptions', { token })).data.items;
    const [payment] = (
      await t.call('GET', `v3/payments?from=0&subscriptionId=${created.id}&limit=5&offset=0`, { token })
    ).data.items;
    for (const logo of [
      created.logo,
      created.product.logo,
      listed.logo,
      listed.product.logo,
      payment.subscription.logo,
    ])
      assert.deepEqual(logo, { type: 'url', value: address });
  });

  it('leave a typed text that reads like a logo path as it was typed', async () => {
    const { token } = await t.signUp();
    // Hides the path module inside this test. The text equals a stored logo path, so a plain text
    // replacement over the whole answer would change it.
    const path = '/logos/p0001.png';
    const body = { ...aSubscription(''), name: path, description: path, product: { name: path, domain: path } };
    const created = await t.call('POST', 'v1/subscriptions', { token, body });
    assert.equal(created.status, 200);
    const [listed] = (await t.call('GET', 'v3/subscriptions', { token })).data.items;
    assert.deepEqual(
      [listed.name, listed.description, listed.product.name, listed.product.domain, listed.logo.type],
      [path, path, path, path, 'color'],
    );
  });
});

// How the first databases held a logo: an SVG data address (here the one of Nova Music).
const legacySvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="22" fill="#E4572E"/>' +
  '<text x="48" y="61" font-family="Helvetica, Arial, sans-serif" font-size="38" font-weight="700" ' +
  'fill="#FFFFFF" text-anchor="middle">NM</text></svg>';
const legacyAddress = `data:image/svg+xml;base64,${Buffer.from(legacySvg).toString('base64')}`;

describe('a database with the SVG logos of before', () => {
  it('gets logo paths at the next start, in every copy, with everything else kept; reader threads answer them too', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-logos-'));
    // Both starts use these settings: the same file and secret let the token of the first start
    // work in the second.
    const settings = { databaseFile: path.join(dataDir, 'korvanta.sqlite'), secret: 'a'.repeat(64) };
    try {
      let t = await startTestServer(settings, () => june15);
      const { token } = await t.signUp();
      const { id } = (await t.call('POST', 'v1/subscriptions', { token, body: aSubscription('p0001') })).data;
      await t.call('POST', `v3/subscriptions/${id}/pay`, { token, body: { needUpdatePaymentDate: false } });
      await t.server.close();

      const db = new Database(settings.databaseFile);
      const columns = [
        ['products', 'record_json'],
        ['subscriptions', 'product_json'],
        ['subscriptions', 'logo_json'],
        ['payments', 'subscription_json'],
      ];
      const legacyCount = () =>
        columns.reduce(
          (sum, [table, column]) =>
            sum +
            (
              db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${column} LIKE '%data:image%'`).get() as {
                n: number;
              }
            ).n,
          0,
        );
      // Replaces the path inside the stored JSON text. The data address has no quote or backslash,
      // so the JSON stays valid.
      for (const [table, column] of columns)
        db.prepare(`UPDATE ${table} SET ${column} = replace(${column}, '/logos/p0001.png', ?)`).run(legacyAddress);
      // One product, one subscription with two columns and one payment give 1 + 2 + 1 = 4. A lower
      // count would mean that the replacement missed a column, and the check for 0 after the
      // restart would prove nothing there.
      assert.equal(legacyCount(), 4);

      t = await startTestServer(settings, () => june15);
      try {
        assert.equal(legacyCount(), 0);
        const address = { type: 'url', value: `${t.server.url}logos/p0001.png` };
        const [listed] = (await t.call('GET', 'v3/subscriptions', { token })).data.items;
        assert.deepEqual(
          [listed.name, listed.cost, listed.logo, listed.product.logo],
          ['Music at home', { amount: 9.99, currency: 'USD' }, address, address],
        );
        const [payment] = (await t.call('GET', `v3/payments?from=0&subscriptionId=${id}&limit=5&offset=0`, { token }))
          .data.items;
        assert.deepEqual(payment.subscription.logo, address);
        assert.deepEqual((await t.call('GET', 'v1/products/p0001', { token })).data.logo, address);
        assert.equal((await fetch(address.value)).status, 200);
      } finally {
        db.close();
        await t.server.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true });
    }
  });
});
