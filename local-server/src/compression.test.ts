/*
 * Compares the currency list sent under various Accept-Encoding headers with one copy fetched
 * without any. That copy, plain, is read once before the tests and shared by them, so an encoded
 * answer passes when it decodes to the very same text. A second group calls pickEncoding directly,
 * with no server, for header forms such as wildcards, weights and repeated headers.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { pickEncoding } from './http/compression';
import { startTestServer } from './testServer';

type Raw = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer };

// Through node:http, which neither asks for nor undoes a compression by itself.
const rawGet = (url: string, headers: Record<string, string>) =>
  new Promise<Raw>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Bytes are kept as buffers and joined at the end, since a compressed body is not text and
        // a chunk may end inside a character.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

const decode = ({ headers, bytes }: Raw) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(bytes).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
};

describe('compressed answers', () => {
  let ctx: Awaited<ReturnType<typeof startTestServer>>;
  let plain: string;
  before(async () => {
    ctx = await startTestServer();
    plain = (await rawGet(`${ctx.server.url}v1/currencies`, {})).bytes.toString('utf8');
  });
  after(() => ctx.server.close());

  it('sends a long answer as it is to a client that names no encoding', async () => {
    const answer = await rawGet(`${ctx.server.url}v1/currencies`, {});
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.ok(answer.bytes.length > 1024, 'the currency list is long enough to be compressed');
    // Vary is needed on the uncompressed answer too: without it a shared cache could hand one
    // client's encoding to another that cannot read it.
    assert.match(String(answer.headers.vary), /Accept-Encoding/);
    assert.ok(JSON.parse(plain));
  });

  // A weight of 0 refuses an encoding, and br wins over gzip even when named last, as in "gzip,
  // deflate, br".
  for (const [accept, encoding] of [
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
  ] as const) {
    it(`answers "Accept-Encoding: ${accept}" with ${encoding ?? 'no encoding'}, holding the same JSON`, async () => {
      const answer = await rawGet(`${ctx.server.url}v1/currencies`, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(decode(answer), plain);
      if (encoding) assert.ok(answer.bytes.length < Buffer.byteLength(plain) / 2, 'the answer shrank');
    });
  }

  it('leaves a short answer, and an error, uncompressed', async () => {
    // No token is sent, so this is a 401 with a short JSON message, though the client would take
    // br or gzip.
    const refused = await rawGet(`${ctx.server.url}v3/subscriptions`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(refused.status, 401);
    assert.equal(refused.headers['content-encoding'], undefined);
    assert.ok(JSON.parse(refused.bytes.toString('utf8')).message);
  });

  it('is read back whole by a client that decompresses by itself', async () => {
    const { status, data, headers } = await ctx.call('GET', 'v1/currencies');
    assert.equal(status, 200);
    assert.match(String(headers.get('content-encoding')), /^(br|gzip)$/);
    assert.deepEqual(data, JSON.parse(plain));
  });
});

describe('the encoding chosen', () => {
  // An encoding's own entry outranks the wildcard, so "*;q=0, gzip" gives gzip. An unreadable
  // weight counts as a refusal: "br;q=bad" leaves identity.
  for (const [header, expected] of [
    [undefined, 'identity'],
    ['', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0.0, gzip;q=0.5', 'gzip'],
    ['br;q=bad', 'identity'],
    [['gzip', 'br'], 'br'],
  ] as const) {
    it(`reads ${JSON.stringify(header)} as ${expected}`, () => {
      assert.equal(pickEncoding(header as string | string[] | undefined), expected);
    });
  }
});
