/*
 * Pins down which verification links may be requested and what the request address then looks
 * like. The first table compares the rewritten address character by character, the second expects
 * null. Both pass a link together with the configured API address, since the decision rests on
 * comparing the two.
 */
import { buildEmailVerificationRequestUrl } from './emailVerificationRequest';

const PATH = '/api/v1/auth/email-verify';

describe('buildEmailVerificationRequestUrl', () => {
  // Base addresses with a slash, a path or neither all match, because only origins are compared.
  // Setting the flag rewrites the whole query: skipRedirect=false&token=abc#top becomes
  // skipRedirect=true&token=abc, with the flag keeping its place and the fragment dropped, and "@"
  // comes out as %40.
  it.each([
    [
      'adds the flag to the link of our https API',
      `https://api.korvanta.example${PATH}?token=abc`,
      'https://api.korvanta.example/',
      `https://api.korvanta.example${PATH}?token=abc&skipRedirect=true`,
    ],
    [
      'opens the query string for a link without one',
      `https://api.korvanta.example${PATH}`,
      'https://api.korvanta.example/v1/',
      `https://api.korvanta.example${PATH}?skipRedirect=true`,
    ],
    [
      'keeps the flag once when the link already names it',
      `https://api.korvanta.example${PATH}?skipRedirect=false&token=abc#top`,
      'https://api.korvanta.example',
      `https://api.korvanta.example${PATH}?skipRedirect=true&token=abc`,
    ],
    [
      'reads an unencoded "@" in the query as part of the query',
      `https://api.korvanta.example${PATH}?email=me@example.com&token=abc`,
      'https://api.korvanta.example/',
      `https://api.korvanta.example${PATH}?email=me%40example.com&token=abc&skipRedirect=true`,
    ],
    [
      'allows plain http for the loopback development server',
      `http://127.0.0.1:8788${PATH}?token=abc`,
      'http://127.0.0.1:8788/',
      `http://127.0.0.1:8788${PATH}?token=abc&skipRedirect=true`,
    ],
  ])('%s', (_case, link, apiBaseUrl, expected) => {
    expect(buildEmailVerificationRequestUrl(link, apiBaseUrl)).toBe(expected);
  });

  // Rows fail at different checks. Port 8443 makes another origin, while user:pw@ does not change
  // the origin and is caught by the credentials check. With http on both sides the origins agree
  // too, so that link is refused for its protocol on a host that is not loopback.
  it.each([
    ['another host', `https://evil.example${PATH}?token=abc`, 'https://api.korvanta.example/'],
    ['a look-alike host', `https://api.korvanta.example.evil.example${PATH}`, 'https://api.korvanta.example/'],
    ['credentials before our host', `https://user:pw@api.korvanta.example${PATH}`, 'https://api.korvanta.example/'],
    ['another port', `https://api.korvanta.example:8443${PATH}`, 'https://api.korvanta.example/'],
    ['http to an https API', `http://api.korvanta.example${PATH}`, 'https://api.korvanta.example/'],
    ['plain http to a remote API', `http://api.korvanta.example${PATH}`, 'http://api.korvanta.example/'],
    ['another scheme', `korvanta://api.korvanta.example${PATH}`, 'https://api.korvanta.example/'],
    ['a link that is no URL', 'not a url', 'https://api.korvanta.example/'],
    ['no API address configured', `https://api.korvanta.example${PATH}`, ''],
  ])('refuses %s', (_case, link, apiBaseUrl) => {
    expect(buildEmailVerificationRequestUrl(link, apiBaseUrl)).toBeNull();
  });
});
