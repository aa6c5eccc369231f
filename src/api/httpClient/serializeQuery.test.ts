/*
 * Checks the query text serializeQuery makes of a record, one case for each rule of leaving out,
 * repeating, ordering and encoding.
 */
import { serializeQuery } from './serializeQuery';

describe('serializeQuery', () => {
  it.each([
    ['nulls left out, lists repeated, spaces as %20', { a: null, b: [1, 2], c: 'x y' }, 'b=1&b=2&c=x%20y'],
    ['absent values left out', { a: undefined, b: 'x' }, 'b=x'],
    ['an empty list gives nothing', { tags: [], q: 'x' }, 'q=x'],
    ['booleans and numbers', { on: true, off: false, n: 1.5, zero: 0 }, 'on=true&off=false&n=1.5&zero=0'],
    [
      'keys and values percent-encoded by RFC 3986',
      { 'a b': "it's (ok)!*", e: 'ü&=?/' },
      'a%20b=it%27s%20%28ok%29%21%2A&e=%C3%BC%26%3D%3F%2F',
    ],
    ['the order of the record', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['an empty text kept', { q: '' }, 'q='],
    ['nothing at all', {}, ''],
  ])('%s', (_name, params, expected) => {
    // The whole text is compared, so order counts as well; ü becomes its two UTF-8 bytes, %C3%BC.
    expect(serializeQuery(params)).toBe(expected);
  });
});
