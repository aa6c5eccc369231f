/*
 * Checks the option lists behind the expiry wheels, above all that month keys run one below their
 * labels.
 */
import { makeYearOptions, monthOptions } from './expirationOptions';

it('offers twelve months keyed 0 to 11 as "01" to "12", and exactly 20 years from the current one', () => {
  expect(monthOptions.map(({ key, label }) => `${key}:${label}`)).toEqual([
    '0:01',
    '1:02',
    '2:03',
    '3:04',
    '4:05',
    '5:06',
    '6:07',
    '7:08',
    '8:09',
    '9:10',
    '10:11',
    '11:12',
  ]);
  // A fixed year keeps the check independent of the clock: 2027 + 19 = 2046 is the twentieth
  // entry.
  const years = makeYearOptions(2027);
  expect(years).toHaveLength(20);
  expect([years[0], years[19]]).toEqual([
    { key: 2027, label: '2027' },
    { key: 2046, label: '2046' },
  ]);
});
