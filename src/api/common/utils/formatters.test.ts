/*
 * Pins the exact output of the size, money, colour and logo helpers with tables of inputs, mostly
 * at the edges where rounding or a fallback sets in.
 */
import { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';

import { formatFileSize } from './formatFileSize';
import { formatMoney } from './formatMoney';
import { genAppColor, parseLogo } from './genAppColor';

const usd = { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 };
const eur = { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 10 };

// The pairs around 1024 and 1,048,576 fix where the unit changes, and 2048.0 GB shows that the
// division stops at the largest unit.
describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1280, '1.3 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5.5 * 1024 ** 2, '5.5 MB'],
    [3 * 1024 ** 3, '3.0 GB'],
    [2048 * 1024 ** 3, '2048.0 GB'],
  ])('%d bytes give %s', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    ['USD sign first', 12.5, usd, '$12.5'],
    ['rounds 1.005 half up', 1.005, usd, '$1.01'],
    ['rounds 2.675 half up', 2.675, usd, '$2.68'],
    ['drops trailing zeros', 12, usd, '$12'],
    ['keeps a short fraction', 0.3, usd, '$0.3'],
    ['clears float noise', 0.1 + 0.2, usd, '$0.3'],
    ['rounds down below the half', 19.994, usd, '$19.99'],
    ['no thousands grouping', 12345.678, usd, '$12345.68'],
    ['other currencies: sign last after a blank', 12, eur, '12 €'],
    ['no currency record: the bare number', 9.999, undefined, '10'],
    ['not a number: 0', Number.NaN, eur, '0 €'],
  ])('%s', (_, amount, currency, expected) => {
    // The number is turned into text without padding, hence 12.5 and not 12.50; 9.999 becomes 1000
    // hundredths and so reads 10.
    expect(formatMoney(amount, currency)).toBe(expected);
  });
});

describe('genAppColor', () => {
  it.each([
    ['a colour as it is', '#12AB34', '#12AB34'],
    ['any 7-character "#" text', '#zzzzzz', '#zzzzzz'],
    ['a colour key', 'COLOR_5', '#43CEA2'],
    ['an unknown key: COLOR_1', 'COLOR_27', '#764796'],
    ['an inherited object name: COLOR_1', 'constructor', '#764796'],
    ['a short "#" text as a key: COLOR_1', '#fff', '#764796'],
  ])('%s', (_, value, expected) => {
    // `constructor` is inherited by every plain object, so only an own-property check sends it to
    // COLOR_1. `#fff` has 4 characters instead of 7 and is therefore looked up as a key.
    expect(genAppColor(value)).toBe(expected);
  });
});

describe('parseLogo', () => {
  it('replaces a colour key by its colour and copies the rest', () => {
    const logo = { type: LogoTypeEnum.COLOR, value: 'N', color: AppColorsKeysEnum.COLOR_3 };
    expect(parseLogo(logo)).toEqual({ type: 'color', value: 'N', color: '#B12A5B' });
    // The input must keep its key: parseLogo writes the colour into a copy.
    expect(logo.color).toBe('COLOR_3');
  });

  it('copies a logo without colour unchanged and gives nothing for no logo', () => {
    const logo = { type: LogoTypeEnum.URL, value: 'https://cdn.example/n.png' };
    const parsed = parseLogo(logo);
    expect(parsed).toEqual(logo);
    // A new object even when there is nothing to replace, so callers never hold the original
    // record.
    expect(parsed).not.toBe(logo);
    expect(parseLogo(undefined)).toBeUndefined();
    expect(parseLogo(null)).toBeUndefined();
  });
});
