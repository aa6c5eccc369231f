/*
 * Runs smart capture end to end: a text or an uploaded file goes in, suggested services come back
 * with ids, and applying chosen ids creates subscriptions. The tests share one server whose clock
 * stands still, a second listener that records any request reaching it, and a list of the events
 * the server announces. Each test signs up its own accounts, so suggestions, methods and
 * subscriptions do not mix. A last test calls the PDF text reader directly, without the server.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import { buildSeed } from './domains/catalogueSeed';
import { contentText } from './domains/pdfText';
import { startTestServer } from './testServer';

/**
 * Months count from 0, so this is noon UTC on 15 June 2026. The catalogue here and the server's
 * clock use the same instant, which keeps the expected dates and prices fixed.
 */
const seededAt = Date.UTC(2026, 5, 15, 12);
const { products } = buildSeed(seededAt);
/**
 * A name missing from the catalogue gives undefined despite the `!`, and the test then fails where
 * a property is read.
 */
const named = (name: string) => products.find((product) => product.name === name)!;

// A one-page PDF whose content stream shows `content`, Flate-compressed or as it is.
const pdfWith = (content: string, compressed: boolean) => {
  // Built before the head because /Length has to count the bytes as stored, after compression.
  // Latin-1 turns each character of these strings into one byte.
  const stream = compressed ? deflateSync(Buffer.from(content, 'latin1')) : Buffer.from(content, 'latin1');
  const head =
    '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n' +
    '2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n' +
    '3 0 obj\n<< /Type /Page /Parent 2 0 R /Contents 4 0 R >>\nendobj\n' +
    `4 0 obj\n<< /Length ${stream.length}${compressed ? ' /Filter /FlateDecode' : ''} >>\nstream\n`;
  const tail = '\nendstream\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n';
  // Joined as bytes, since compressed data would not survive a trip through a string.
  return Buffer.concat([Buffer.from(head, 'latin1'), stream, Buffer.from(tail, 'latin1')]);
};

describe('smart capture', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  // Where the server must never go: a listener of its own, recording every request.
  let outside: http.Server;
  // Nothing empties this list, so a check that it is empty covers the suite up to that point.
  const outsideRequests: string[] = [];
  const announced: [string, string][] = [];
  before(async () => {
    t = await startTestServer({}, () => seededAt);
    const { realtime } = t.server.services;
    // Bound first, so that the original keeps its `this` when the recording wrapper calls it. The
    // wrapper passes on all arguments and the result, so announcements still go out as before.
    const notify = realtime.notify.bind(realtime);
    realtime.notify = (userId, event, ...rest) => {
      announced.push([userId, event]);
      return notify(userId, event, ...rest);
    };
    outside = http.createServer((req, res) => {
      outsideRequests.push(`${req.method} ${req.url}`);
      res.end();
    });
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  });
  // Both listeners have to be closed, as an open one would keep the test process alive.
  after(async () => {
    await t.server.close();
    await new Promise<void>((resolve) => outside.close(() => resolve()));
  });

  // The account's id is read from the token's middle part, its base64url JSON payload, without
  // checking the signature. The cast lets `country` through a type that names only the timezone.
  const signUp = async (country = 'GB') => {
    const { token } = await t.signUp(undefined, { timezone: 'UTC', country } as { timezone: string });
    const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user.id as string;
    return { token, userId };
  };
  const suggest = (token: string, body: unknown) =>
    t.call('POST', 'v3.1/subscriptions/smart/suggestions', { token, body });
  const apply = (token: string, body: unknown) => t.call('POST', 'v3.1/subscriptions/smart', { token, body });
  const titles = (items: { title: string }[]) => items.map(({ title }) => title);
  const subscriptions = async (token: string) => (await t.call('GET', 'v3/subscriptions', { token })).data.items;
  const addMethod = async (token: string, title: string) =>
    (await t.call('POST', 'v3.1/payment-methods', { token, body: { title, type: 'cash' } })).data.id as string;

  // Uploading takes two steps: the server hands out a URL for the kind of file, then the bytes are
  // PUT there. That same URL is returned, because a suggestion request names its file by it. The
  // 204 check keeps a failed upload from passing for a file that was refused later.
  const upload = async (token: string, assetType: string, fileType: string, bytes: Buffer | string) => {
    const query = `assetType=${assetType}&fileName=f&fileType=${encodeURIComponent(fileType)}`;
    const { url } = (await t.call('GET', `v3.1/files/upload-url?${query}`, { token })).data;
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': fileType },
      body: new Uint8Array(Buffer.from(bytes)),
    });
    assert.equal(put.status, 204);
    return url as string;
  };

  it('offers four tips with stable ids, in Markdown with bold runs and lists, one linking over https', async () => {
    const { token } = await signUp();
    const { status, data } = await t.call('GET', 'v3.1/subscriptions/smart/configuration', { token });
    assert.equal(status, 200);
    assert.equal(data.tips.length, 4);
    assert.deepEqual((await t.call('GET', 'v3.1/subscriptions/smart/configuration', { token })).data, data);
    for (const { id, content } of data.tips) {
      assert.match(id, /^smart-tip-/);
      assert.match(content, /\*\*[^*]+\*\*/);
      // The `m` flag lets `^` match at the start of any line, so the list may follow a paragraph.
      assert.match(content, /^- /m);
    }
    assert.equal(
      data.tips.filter(({ content }: { content: string }) => /\]\(https:\/\/[^)]+\)/.test(content)).length,
      1,
    );
  });

  // The text mixes cases and puts two spaces inside one name, yet both services are found, in the
  // order the text names them.
  it('finds the services a text names, ignoring case, with logo, regional price and a date a period away', async () => {
    const { token } = await signUp('GB');
    const { status, data } = await suggest(token, {
      type: 'TEXT',
      text: 'I pay for orbit VIDEO and then\nNova  Video',
    });
    assert.equal(status, 200);
    assert.deepEqual(titles(data.items), ['Orbit Video', 'Nova Video']);
    const [orbit, nova] = data.items;
    // Nova Video is a British service: its own price. Orbit Video, a German one, in pounds all the same.
    assert.equal(named('Nova Video').region, 'GB');
    assert.deepEqual(nova.cost, named('Nova Video').prices[0].cost);
    assert.equal(orbit.cost.currency, 'GBP');
    assert.ok(orbit.cost.amount > 0);
    // Pictures are answered at their full address on this server, which the app's image loads.
    const origin = t.server.url.replace(/\/$/, '');
    // The catalogue holds a path for a picture and the server answers a full address. The trailing
    // slash is cut from the origin so that joining the two does not double it.
    const served = (name: string) => {
      const { logo } = named(name);
      return logo.type === 'url' ? { ...logo, value: origin + logo.value } : logo;
    };
    assert.deepEqual([orbit.logo, nova.logo], [served('Orbit Video'), served('Nova Video')]);
    assert.match(orbit.logo.value, /^http:\/\/127\.0\.0\.1:\d+\/logos\/p\d{4}\.png$/);
    assert.deepEqual(named('Nova Video').prices[0].period, { month: 1 });
    // Month 6 is July: one month after 15 June is 15 July, at midnight UTC, although the clock
    // stands at noon.
    assert.equal(nova.paymentDate, Date.UTC(2026, 6, 15));
    assert.notEqual(orbit.id, nova.id);
    assert.equal(data.preferredPaymentMethodId, undefined);

    const again = await suggest(token, { type: 'TEXT', text: 'I pay for orbit VIDEO and then\nNova  Video' });
    // The ids are left out, so asking again has to give the same services, prices and dates but
    // may give new ids.
    assert.deepEqual(
      again.data.items.map(({ id: _, ...rest }: { id: string }) => rest),
      data.items.map(({ id: _, ...rest }: { id: string }) => rest),
    );
    assert.deepEqual((await suggest(token, { type: 'TEXT', text: 'hello' })).data.items, []);
  });

  // With the clock standing still, its time cannot tell the two methods apart, so the order of
  // creation has to decide.
  it("proposes the account's most recently created payment method", async () => {
    const { token } = await signUp();
    await addMethod(token, 'Old card');
    const latest = await addMethod(token, 'New card');
    const { data } = await suggest(token, { type: 'TEXT', text: 'hello' });
    assert.equal(data.preferredPaymentMethodId, latest);
  });

  it('reads the names in plain-text files and PDFs; photos and recordings give the fixed pair', async () => {
    const { token } = await signUp();
    // Each row gives the upload's kind, its content type, the request field, the bytes and the
    // expected names. The first PDF splits a name into two strings with -250 between them, which
    // must read as a space. The photo's bytes name one service and the recording's name a third,
    // yet both give the same pair, so their content plays no part.
    const cases: [string, string, string, Buffer | string, string[]][] = [
      [
        'DOCUMENT',
        'application/pdf',
        'document',
        pdfWith('BT /F1 12 Tf 72 712 Td [(Orbit) -250 (Video)] TJ ET', true),
        ['Orbit Video'],
      ],
      [
        'DOCUMENT',
        'application/pdf',
        'document',
        pdfWith('BT (Invoice: Sage Fitness, monthly) Tj ET', false),
        ['Sage Fitness'],
      ],
      ['DOCUMENT', 'application/pdf', 'document', pdfWith('BT (Invoice, nothing known) Tj ET', true), []],
      ['DOCUMENT', 'text/plain', 'document', 'Statement: ZEN CLOUD 4.99', ['Zen Cloud']],
      ['IMAGE', 'image/jpeg', 'image', 'Orbit Video, but as pixels', ['Nova Music', 'Orbit Video']],
      ['AUDIO', 'audio/mp3', 'voice', 'Sage Fitness, but spoken', ['Nova Music', 'Orbit Video']],
    ];
    for (const [assetType, fileType, field, bytes, expected] of cases) {
      const url = await upload(token, assetType, fileType, bytes);
      // A recording is uploaded as AUDIO but asked about as VOICE, so this type differs from the
      // upload's.
      const type = field === 'voice' ? 'VOICE' : assetType;
      const { status, data } = await suggest(token, { type, [field]: url });
      assert.equal(status, 200, `${fileType} ${field}`);
      assert.deepEqual(titles(data.items), expected, `${fileType} ${field}`);
    }
  });

  it('refuses a file that is not an uploaded file of the account, and never fetches another address', async () => {
    const { token } = await signUp();
    const other = await signUp();
    const uploaded = await upload(token, 'IMAGE', 'image/png', 'png');
    const othersUpload = await upload(other.token, 'IMAGE', 'image/png', 'png');
    const neverUploaded = (await t.call('GET', 'v3.1/files/upload-url?assetType=IMAGE', { token })).data.url;
    const { port } = outside.address() as AddressInfo;
    // A real upload URL with only the host and port changed: path and query still fit, so the
    // address alone must get it refused.
    const elsewhere = new URL(uploaded);
    elsewhere.host = `127.0.0.1:${port}`;
    // An address that is not this server's gives 400, another account's upload 404, and a URL
    // handed out but not yet filled 409.
    for (const [image, status] of [
      [elsewhere.href, 400],
      ['https://cdn.example/photo.png', 400],
      ['not a url', 400],
      [othersUpload, 404],
      [neverUploaded, 409],
    ] as const) {
      assert.equal((await suggest(token, { type: 'IMAGE', image })).status, status, image);
    }
    // An upload of one kind cannot stand for another.
    assert.equal((await suggest(token, { type: 'VOICE', voice: uploaded })).status, 400);
    assert.deepEqual(outsideRequests, []);
  });

  describe('adding suggestions', () => {
    // The ids follow the order of the names in the text, so callers can unpack them as Nova Video,
    // then Orbit Video.
    const suggestTwo = async (token: string) =>
      (await suggest(token, { type: 'TEXT', text: 'Nova Video, Orbit Video' })).data.items.map(
        ({ id }: { id: string }) => id,
      ) as string[];

    it('creates one manual subscription per chosen suggestion on the method, and announces it', async () => {
      const { token, userId } = await signUp();
      const method = await addMethod(token, 'Card');
      const [nova, orbit] = await suggestTwo(token);
      // Emptied just before applying, so that events from signing up or adding the method do not
      // count.
      announced.length = 0;
      // Orbit Video is passed first, against the order of the suggestions, and the list below has
      // to follow the request. That makes `list[1]` Nova Video.
      const { status } = await apply(token, { paymentMethodId: method, suggestionIds: [orbit, nova] });
      assert.equal(status, 200);
      const list = await subscriptions(token);
      assert.deepEqual(
        list.map(({ name, source, paymentMethodId, product }: Record<string, { id: string }>) => [
          name,
          source,
          paymentMethodId,
          product.id,
        ]),
        [
          ['Orbit Video', 'MANUAL', method, named('Orbit Video').id],
          ['Nova Video', 'MANUAL', method, named('Nova Video').id],
        ],
      );
      assert.deepEqual(list[1].cost, named('Nova Video').prices[0].cost);
      assert.equal(list[1].paymentDate, Date.UTC(2026, 6, 15));
      // One event covers both subscriptions, not one for each.
      assert.deepEqual(announced, [[userId, 'SUBSCRIPTION_LIST_UPDATED']]);
    });

    it('creates them without a method when none is chosen', async () => {
      const { token } = await signUp();
      const [nova] = await suggestTwo(token);
      // An empty string stands for no method in the request, and the subscription then answers
      // null.
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: [nova] })).status, 200);
      assert.deepEqual(
        (await subscriptions(token)).map(({ paymentMethodId }: { paymentMethodId: unknown }) => paymentMethodId),
        [null],
      );
    });

    it("refuses another account's suggestions or method, unknown ids and ones added already, and creates nothing", async () => {
      const { token } = await signUp();
      const other = await signUp();
      const othersMethod = await addMethod(other.token, 'Theirs');
      const [othersSuggestion] = await suggestTwo(other.token);
      const [nova, orbit] = await suggestTwo(token);
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: [nova] })).status, 200);
      announced.length = 0;

      // All but the empty list include the still unused Orbit Video suggestion, so a request that
      // was carried out in part would show up in the list checked below.
      for (const [body, status] of [
        [{ paymentMethodId: '', suggestionIds: [orbit, othersSuggestion] }, 404],
        [{ paymentMethodId: '', suggestionIds: [orbit, 'no-such-id'] }, 404],
        [{ paymentMethodId: '', suggestionIds: [orbit, nova] }, 409],
        [{ paymentMethodId: othersMethod, suggestionIds: [orbit] }, 400],
        [{ paymentMethodId: '', suggestionIds: [orbit, orbit] }, 400],
        [{ paymentMethodId: '', suggestionIds: [] }, 400],
      ] as const) {
        assert.equal((await apply(token, body)).status, status, JSON.stringify(body));
      }
      // The names are wrapped as titles only to fit the shared helper.
      assert.deepEqual(titles((await subscriptions(token)).map(({ name }: { name: string }) => ({ title: name }))), [
        'Nova Video',
      ]);
      assert.deepEqual(await subscriptions(other.token), []);
      assert.deepEqual(announced, []);
      // Still free to be added after all those refusals.
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: [orbit] })).status, 200);
    });

    // Two subscriptions are there when two more are asked for, and that is refused as a whole: the
    // count stays 2 instead of filling up to 3. A single one from the same refused pair then
    // passes, so the refusal did not use up its suggestions.
    it('keeps to the guest limit, all or nothing', async () => {
      const guest = await t.call('POST', 'v1/auth/registration-guest', { body: { info: { timezone: 'UTC' } } });
      const token = guest.data.token as string;
      const first = await suggestTwo(token);
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: first })).status, 200);
      const second = await suggestTwo(token);
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: second })).status, 403);
      assert.equal((await subscriptions(token)).length, 2);
      assert.equal((await apply(token, { paymentMethodId: '', suggestionIds: second.slice(0, 1) })).status, 200);
    });
  });
});

describe('the text of a PDF content stream', () => {
  it('joins the strings a line shows, spaces words apart and decodes escapes and hex', () => {
    // The text is compared exactly, outer spaces included. `\056` is octal for a full stop, and
    // the hex string spells Nova. Within the array, 20 keeps "Mu" and "sic" together and -10 adds
    // no space, while -300 is wide enough to part "Music" from "Box".
    assert.equal(
      contentText(
        'BT /F1 9 Tf (Orbit) Tj 4 0 Td (Vi\\(d\\)eo\\056) Tj T* <4E6F7661> Tj [( ) -10 (Mu) 20 (sic) -300 (Box)] TJ ET',
      ),
      ' Orbit Vi(d)eo. Nova Music Box ',
    );
  });
});
