/*
 * Sends hand-built PDFs through the upload and search of a test server, then tests the limits of
 * `pdfText` by calling it directly. `uploader` asks for a signed address, puts the bytes there and
 * returns the address, which the suggestion request then names as its document. The titles that
 * come back show which streams the scan reached and could read. The first suite also checks the
 * order of answers; the second gives the server a database file, so that its reader thread opens
 * the stored upload by path.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';

import { pdfText } from './domains/pdfText';
import { startTestServer } from './testServer';

// PDFs built to hurt the scan: many streams, streams that unpack past the inflate budget, deep nesting. Each is
// read on a reader thread within its time, so a call made meanwhile is answered first.

const plainStream = (content: string) =>
  `1 0 obj\n<< /Length ${content.length} >>\nstream\n${content}\nendstream\nendobj\n`;
/**
 * Takes bytes already deflated: `/Length` is their packed size, not what they unpack to.
 */
const flateStream = (bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(`1 0 obj\n<< /Length ${bytes.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
    bytes,
    Buffer.from('\nendstream\nendobj\n', 'latin1'),
  ]);
/**
 * Strings become one byte per character. For a part that is a Buffer the encoding is ignored and
 * the bytes are copied as they are.
 */
const pdf = (...parts: (string | Buffer)[]) =>
  Buffer.concat([Buffer.from('%PDF-1.7\n'), ...parts.map((part) => Buffer.from(part as string, 'latin1'))]);

// Unpacks to one byte more than the whole inflate budget.
const overrunning = flateStream(deflateSync(Buffer.alloc(16 * 1024 * 1024 + 1, 0x20)));
// A tail that takes longer to read than the scan may take: the scan ends in it, with what it has read.
const slowTail = plainStream(`BT ${'('.repeat(8_000_000)} Tj ET`);

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

const uploader =
  (t: TestServer, token: string) =>
  async (bytes: Buffer, type = 'application/pdf') => {
    // The type goes into the request for the address and again into the PUT header; the two have
    // to agree.
    const query = `assetType=DOCUMENT&fileName=s&fileType=${encodeURIComponent(type)}`;
    const { url } = (await t.call('GET', `v3.1/files/upload-url?${query}`, { token })).data;
    const put = await fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: new Uint8Array(bytes) });
    assert.equal(put.status, 204);
    return url as string;
  };
const titlesOf = async (t: TestServer, token: string, url: string) => {
  const { status, data } = await t.call('POST', 'v3.1/subscriptions/smart/suggestions', {
    token,
    body: { type: 'DOCUMENT', document: url },
  });
  assert.equal(status, 200);
  return data.items.map(({ title }: { title: string }) => title) as string[];
};

describe('hurtful PDFs', () => {
  let t: TestServer;
  let token: string;
  let upload: ReturnType<typeof uploader>;
  before(async () => {
    // Short enough for `slowTail` to use up, which ends each of the PDFs below.
    t = await startTestServer({ pdfScanBudgetMs: 200 });
    ({ token } = await t.signUp(undefined, { timezone: 'UTC', country: 'US' } as { timezone: string }));
    upload = uploader(t, token);
  });
  after(() => t.server.close());

  // Name, file and expected titles. In the second row each of the 200 large streams unpacks to
  // 16,777,217 bytes, so Orbit Video, which needs inflating, is not expected, while Nova Music
  // stands in plain text and still is.
  for (const [name, file, expected] of [
    [
      'a flood of empty streams after one object',
      pdf('1 0 obj\n', 'stream\nendstream\n'.repeat(80_000), plainStream('BT (Nova Music) Tj ET'), slowTail),
      ['Nova Music'],
    ],
    [
      'streams that unpack past the inflate budget, then one that would fit',
      pdf(
        ...Array<Buffer>(200).fill(overrunning),
        flateStream(deflateSync(Buffer.from('BT (Orbit Video) Tj ET'))),
        plainStream('BT (Nova Music) Tj ET'),
        slowTail,
      ),
      ['Nova Music'],
    ],
    [
      'deep nesting of strings, arrays and dictionaries',
      pdf(
        `1 0 obj\n${'<<'.repeat(1_000_000)}\nstream\nBT (Nova Music) Tj ${'['.repeat(1_000_000)} ET\nendstream\n`,
        slowTail,
      ),
      ['Nova Music'],
    ],
  ] as const) {
    it(`reads ${name} within its time, answering a call made meanwhile first`, async () => {
      const url = await upload(file);
      const order: string[] = [];
      const scan = t.call('POST', 'v3.1/subscriptions/smart/suggestions', {
        token,
        body: { type: 'DOCUMENT', document: url },
      });
      // Registered before `scan` is awaited below, so 'scan' is in the list by the time the order
      // is compared.
      void scan.then(() => order.push('scan'));
      const currencies = await t.call('GET', 'v1/currencies');
      order.push('currencies');
      const { status, data } = await scan;
      assert.equal(currencies.status, 200);
      assert.equal(status, 200);
      assert.deepEqual(
        data.items.map(({ title }: { title: string }) => title),
        expected,
      );
      assert.deepEqual(order, ['currencies', 'scan']);
    });
  }
});

describe('uploads searched with a database file', () => {
  it('has the reader thread read the file where it is stored', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-scan-'));
    const t = await startTestServer({ databaseFile: path.join(dataDir, 'korvanta.sqlite') });
    try {
      const { token } = await t.signUp(undefined, { timezone: 'UTC', country: 'US' } as { timezone: string });
      const upload = uploader(t, token);
      const statement = pdf(flateStream(deflateSync(Buffer.from('BT (ORBIT VIDEO 15.49) Tj (NOVA MUSIC) Tj ET'))));
      assert.deepEqual(await titlesOf(t, token, await upload(statement)), ['Orbit Video', 'Nova Music']);
      assert.deepEqual(await titlesOf(t, token, await upload(Buffer.from('Sage Fitness'), 'text/plain')), [
        'Sage Fitness',
      ]);
    } finally {
      // Closed first: the database and the reader thread use files in the directory that is
      // removed next.
      await t.server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the limits of one scan', () => {
  it('spends the inflate budget on a stream that overruns it: no later stream is inflated', () => {
    const later = flateStream(deflateSync(Buffer.from('BT (Orbit Video) Tj ET')));
    const big = flateStream(deflateSync(Buffer.alloc(2000, 0x20)));
    // Alone, the 22 bytes of `later` fit in 1000, so it is `big`, whose 2000 bytes overrun the
    // budget, that keeps it from being found in the next check. A plain stream needs no inflating
    // and is read after `big` all the same.
    assert.match(pdfText(pdf(later), { inflateBytes: 1000 }), /Orbit Video/);
    assert.doesNotMatch(pdfText(pdf(big, later), { inflateBytes: 1000 }), /Orbit Video/);
    assert.match(pdfText(pdf(big, plainStream('BT (Nova Music) Tj ET')), { inflateBytes: 1000 }), /Nova Music/);
  });

  it('gives what it has read once its time is up', () => {
    // The deadline has come as the scan starts, yet the first short stream is still read; the scan
    // stops in the slow tail, so the third is never reached. The deadline is a `performance.now()`
    // moment, not a date.
    const text = pdfText(pdf(plainStream('BT (Nova Music) Tj ET'), slowTail, plainStream('BT (Orbit Video) Tj ET')), {
      deadline: performance.now(),
    });
    assert.match(text, /Nova Music/);
    assert.doesNotMatch(text, /Orbit Video/);
  });
});
