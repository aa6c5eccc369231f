/*
 * Checks the pure date selection rules with tables of cases: how days are marked, what a tap makes
 * of the value, and which month is shown. The helpers fix the dates to March 2024, so most rows
 * need only day numbers.
 */
import { getSelectedMode, initialShownMonth, selectDate, stepMonth, type DateSelectorValue } from './dateSelection';

const march = (day: number) => ({ year: 2024, month: 3, day });
/**
 * The value and month are bound once, and the function that comes back marks each day; it takes
 * one parameter, so the extra arguments of map do no harm.
 */
const modes = (value: DateSelectorValue, days: number[], year = 2024, month = 3) =>
  days.map(getSelectedMode(value, year, month));

describe('getSelectedMode', () => {
  // The optional last column is the shown month, 3 when left out. In the one-day range the day is
  // both ends and is marked 'start', because the start is compared first.
  it.each<[string, DateSelectorValue, number[], string[], number?]>([
    ['a single date', march(10), [9, 10, 11], ['none', 'single', 'none']],
    ['no single date', null, [1, 10], ['none', 'none']],
    ['an empty range', [], [1, 10], ['none', 'none']],
    ['an open range', [march(5)], [4, 5, 6, 31], ['none', 'start', 'inner', 'inner']],
    ['a closed range', [march(2), march(5)], [1, 2, 3, 4, 5, 6], ['none', 'start', 'inner', 'inner', 'end', 'none']],
    ['a one-day range', [march(5), march(5)], [4, 5, 6], ['none', 'start', 'none']],
    [
      'a range over a month end, shown in February',
      [
        { year: 2024, month: 1, day: 28 },
        { year: 2024, month: 2, day: 3 },
      ],
      [1, 2, 3, 4],
      ['inner', 'inner', 'end', 'none'],
      2,
    ],
    ['an open range in a later month', [march(5)], [1], ['inner'], 4],
  ])('marks %s', (_case, value, days, expected, month = 3) => {
    expect(modes(value, days, 2024, month)).toEqual(expected);
  });
});

describe('selectDate', () => {
  // With 5 as the open start, a tap on 2 puts the tapped date first. A second tap on 5 is not
  // earlier, so it closes the range as its end.
  it.each<[string, DateSelectorValue, number, unknown]>([
    ['reports a single date', march(10), 12, march(12)],
    ['starts a range', [], 5, [march(5)]],
    ['completes a range in order', [march(5)], 2, [march(2), march(5)]],
    ['completes a range forwards', [march(5)], 9, [march(5), march(9)]],
    ['makes a one-day range of the same day', [march(5)], 5, [march(5), march(5)]],
    ['starts anew after a closed range', [march(2), march(5)], 20, [march(20)]],
  ])('%s', (_case, value, day, expected) => {
    expect(selectDate(value, march(day))).toEqual(expected);
  });
});

describe('the shown month', () => {
  // The Date constructor counts months from 0, so 6 is July, which the expected values write as 7.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 6, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, DateSelectorValue, { year: number; month: number }]>([
    ['opens on a single date', march(10), { year: 2024, month: 3 }],
    ['opens on the current month without a date', null, { year: 2025, month: 7 }],
    [
      'opens on the current month in range mode, wherever the range lies',
      [march(2), march(5)],
      { year: 2025, month: 7 },
    ],
  ])('%s', (_case, value, expected) => {
    expect(initialShownMonth(value)).toEqual(expected);
  });

  // The const assertion keeps the steps as the literals 1 and -1, which stepMonth's parameter type
  // requires.
  it.each([
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 5, 1, { year: 2024, month: 6 }],
  ] as const)('steps from %i-%i by %i', (year, month, step, expected) => {
    expect(stepMonth(year, month, step)).toEqual(expected);
  });
});
