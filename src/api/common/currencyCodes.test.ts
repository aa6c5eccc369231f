/*
 * Checks the order and the search of `sortCurrencyCodes` against one list of six currencies. The
 * first table varies the settings and expects all six codes back, the second keeps the settings
 * and varies the search text, and the last test has no currencies at all.
 */
import { sortCurrencyCodes } from './currencyCodes';

/**
 * The sort reads `code` and `name` alone; the other two fields just complete the type.
 */
const currency = (code: string, name: string) => ({ code, name, sign: code, initialAmount: 1 });

// Server order.
const currencies = [
  currency('USD', 'US Dollar'),
  currency('EUR', 'Euro'),
  currency('GBP', 'Pound Sterling'),
  currency('CAD', 'Canadian Dollar'),
  currency('RUB', 'Russian Ruble'),
  currency('XYZ', 'Odd (test) unit.'),
];

describe('sortCurrencyCodes', () => {
  it.each([
    [
      'profile EUR, device EUR, chosen before GBP then EUR',
      { profileCurrency: 'EUR', preferedCurrencyCode: 'EUR', prevSelectedCodes: ['GBP', 'EUR'] },
      ['EUR', 'GBP', 'USD', 'CAD', 'RUB', 'XYZ'],
    ],
    ['settings not known yet: USD leads', { prevSelectedCodes: [] }, ['USD', 'EUR', 'GBP', 'CAD', 'RUB', 'XYZ']],
    [
      'an unlisted preferred or chosen code does not appear',
      { profileCurrency: 'RUB', preferedCurrencyCode: 'JPY', prevSelectedCodes: ['CHF', 'CAD'] },
      ['RUB', 'CAD', 'USD', 'EUR', 'GBP', 'XYZ'],
    ],
    [
      'an unlisted profile currency drops out',
      { profileCurrency: 'JPY', prevSelectedCodes: ['GBP'] },
      ['GBP', 'USD', 'EUR', 'CAD', 'RUB', 'XYZ'],
    ],
  ])('%s', (_, input, expected) => {
    // In the first row the candidates run EUR, EUR, GBP, EUR and then the server's order; the
    // first place of each code counts, which leaves EUR, GBP, USD and the rest.
    expect(sortCurrencyCodes({ currencies, ...input })).toEqual(expected);
  });

  it.each([
    ['dollar in any case, keeping the order', 'DoLLaR', ['CAD', 'USD']],
    ['usd through its code', 'usd', ['USD']],
    ['"(" as a plain character', '(', ['XYZ']],
    ['"." as a plain character', '.', ['XYZ']],
    ['name running into code', 'rubler', ['RUB']],
    ['nothing', 'zloty', []],
  ])('search %s', (_, searchStr, expected) => {
    // With CAD as the profile's currency it precedes USD, so the "dollar" row shows that the
    // search keeps the sorted order. "rubler" matches across the seam of "Russian Ruble" and
    // "RUB".
    expect(sortCurrencyCodes({ currencies, profileCurrency: 'CAD', prevSelectedCodes: [], searchStr })).toEqual(
      expected,
    );
  });

  it('gives an empty list while the currency list has not arrived', () => {
    // EUR and GBP are still candidates here, but neither is listed, so both drop out.
    expect(sortCurrencyCodes({ currencies: [], profileCurrency: 'EUR', prevSelectedCodes: ['GBP'] })).toEqual([]);
  });
});
