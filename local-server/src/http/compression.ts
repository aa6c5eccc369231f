import type { ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

// Answers shorter than this gain little from compressing and cost a round through zlib.
export const compressFromBytes = 1024;

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli, then gzip, whichever the client accepts
 * with a weight above zero ("*" stands for both); none named means the answer goes as it is.
 */
export const pickEncoding = (acceptEncoding: string | string[] | undefined): Encoding => {
  const weights = new Map<string, number>();
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.find((param) => /^\s*q=/.test(param));
    // A weight that cannot be read counts as a refusal rather than a wish.
    const weight = q === undefined ? 1 : Number(/^\s*q=([0-9.]+)\s*$/.exec(q)?.[1] ?? NaN);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
};

// Brotli's default (11) is meant for files compressed once; a live answer wants its speed. At its fastest
// setting a 3 MB list takes about 4 ms instead of 15 ms at setting 4, for 7 % more bytes (still fewer than gzip's).
// Larger steps than zlib's 16 KB save most of the rest: a long answer no longer goes through the thread pool
// two hundred times.
const STEP_BYTES = 64 * 1024;
const makeCompressor = (encoding: 'br' | 'gzip', length: number) =>
  encoding === 'br'
    ? zlib.createBrotliCompress({
        chunkSize: STEP_BYTES,
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 1,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: length,
        },
      })
    : zlib.createGzip({ level: 6, chunkSize: STEP_BYTES });

/** Writes a JSON answer, streamed through brotli or gzip when it is long enough and the client accepts one. */
export const sendJson = (
  res: ServerResponse,
  status: number,
  text: string | Buffer,
  acceptEncoding: string | string[] | undefined,
) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  const bytes = typeof text === 'string' ? Buffer.from(text) : text;
  if (bytes.length < compressFromBytes) {
    res.writeHead(status, headers).end(bytes);
    return;
  }
  // Whether it is compressed depends on the request, so caches must key on the header.
  res.appendHeader('Vary', 'Accept-Encoding');
  const encoding = pickEncoding(acceptEncoding);
  if (encoding === 'identity') {
    res.writeHead(status, headers).end(bytes);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Encoding': encoding });
  const compressor = makeCompressor(encoding, bytes.length);
  // A client that leaves early only ends the stream; there is nobody left to answer.
  pipeline(compressor, res, () => undefined);
  compressor.end(bytes);
};
