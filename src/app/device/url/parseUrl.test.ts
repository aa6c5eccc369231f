// The module that runs on phones, with its polyfill: Jest takes the native file, not the web one.
import { parseUrl } from '.';

describe('parseUrl on the device', () => {
  it.each([
    [
      'a verification link with an unencoded "@" in its query',
      'https://api.korvanta.example/api/v1/auth/email-verify?email=me@example.com&token=abc',
      { host: 'api.korvanta.example', username: '', pathname: '/api/v1/auth/email-verify' },
      { email: 'me@example.com', token: 'abc' },
    ],
    [
      "a link of the app's own scheme",
      'korvanta://subscriptions/42?from=mail',
      { host: 'subscriptions', username: '', pathname: '/42' },
      { from: 'mail' },
    ],
    [
      'a link of the own scheme without a host',
      'korvanta:///products/recently-added',
      { host: '', pathname: '/products/recently-added' },
      {},
    ],
  ])('reads %s', (_case, link, parts, query) => {
    const url = parseUrl(link);
    expect(url).toMatchObject(parts);
    // The optional chaining satisfies the type: a null url has already failed the match above.
    for (const [name, value] of Object.entries(query)) expect(url?.searchParams.get(name)).toBe(value);
  });

  it('drops the fragment when it is cleared, and gives null for text that is no URL', () => {
    const url = parseUrl('https://korvanta.example/a?b=1#top')!;
    // Clearing the hash removes the "#" as well, while the query stays.
    url.hash = '';
    expect(url.toString()).toBe('https://korvanta.example/a?b=1');
    expect(parseUrl('not a url')).toBeNull();
  });
});
