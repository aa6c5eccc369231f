/*
 * Checks the two pure helpers behind the price badges and the website link, with tables of inputs
 * and expected results.
 */
import { getPeriodLabel } from './getPeriodLabel';
import { toWebsiteUrl } from './productWebsite';

describe('getPeriodLabel', () => {
  // A count of 1 is dropped, and only whole years convert: 24 / 12 gives "2Y", while 18 leaves a
  // remainder of 6 and stays "18M".
  it.each([
    [{ month: 1 }, 'M'],
    [{ month: 3 }, '3M'],
    [{ month: 12 }, 'Y'],
    [{ month: 24 }, '2Y'],
    [{ month: 18 }, '18M'],
    [{ year: 1 }, 'Y'],
    [{ day: 14 }, '14D'],
    [{ year: 2 }, '2Y'],
  ])('%j reads %s', (period, label) => {
    expect(getPeriodLabel(period)).toBe(label);
  });

  it('gives a price without a unit no label', () => {
    expect(getPeriodLabel({})).toBe('');
    expect(getPeriodLabel(undefined)).toBe('');
  });
});

describe('toWebsiteUrl', () => {
  // A colon followed by a digit marks a port, so `localhost:8080` isn't taken for a scheme. An
  // explicit http is kept, only lowercased.
  it.each([
    ['novamusic.example', 'https://novamusic.example'],
    ['  novamusic.example/plans?x=1  ', 'https://novamusic.example/plans?x=1'],
    ['localhost:8080/path', 'https://localhost:8080/path'],
    ['https://novamusic.example', 'https://novamusic.example'],
    ['HTTP://novamusic.example/a#b', 'http://novamusic.example/a#b'],
  ])('opens %p as %p', (domain, url) => {
    expect(toWebsiteUrl(domain)).toBe(url);
  });

  // Besides other schemes, an empty host, a leading slash, an `@`, inner spaces and backslashes
  // all give null.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript://%0Aalert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['mailto:someone@example.com'],
    ['korvanta://subscriptions/1'],
    ['ftp://files.example'],
    ['https://'],
    ['//evil.example'],
    ['user@evil.example'],
    ['java script:alert(1)'],
    ['nova\\music.example'],
    [''],
    ['   '],
    [undefined],
  ])('opens nothing for %p', (domain) => {
    expect(toWebsiteUrl(domain)).toBeNull();
  });
});
