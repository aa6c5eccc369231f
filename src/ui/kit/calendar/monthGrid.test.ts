/*
 * Checks that a month is laid out as whole weeks from Monday, with the neighbouring months' days
 * filling both ends, and that no two cells of a grid share a key. Each layout case gives the week
 * count and the exact leading and trailing days, while the month's own days are checked by rule,
 * as a run from 1. The cases include starts on a Monday and on a Sunday, a leap February and both
 * year borders.
 */
import { genDayKey, getDaysByWeeks, type MonthGridDay } from './monthGrid';

const neighbours = (days: MonthGridDay[]) => days.map((day) => `${day.year}-${day.month}-${day.id}`);

describe('getDaysByWeeks', () => {
  // February 2021 would fit in 28 cells, yet 5 weeks are expected: a grid has at least 35 cells,
  // so a full week of March follows. August 2021 needs 6 + 31 = 37 cells and so gets 42.
  it.each([
    [
      'February 2021, from a Monday, 28 days',
      2021,
      2,
      5,
      [],
      ['2021-3-1', '2021-3-2', '2021-3-3', '2021-3-4', '2021-3-5', '2021-3-6', '2021-3-7'],
    ],
    [
      'August 2021, from a Sunday',
      2021,
      8,
      6,
      ['2021-7-26', '2021-7-27', '2021-7-28', '2021-7-29', '2021-7-30', '2021-7-31'],
      ['2021-9-1', '2021-9-2', '2021-9-3', '2021-9-4', '2021-9-5'],
    ],
    ['January 2024, from a Monday', 2024, 1, 5, [], ['2024-2-1', '2024-2-2', '2024-2-3', '2024-2-4']],
    ['March 2024, after a leap February', 2024, 3, 5, ['2024-2-26', '2024-2-27', '2024-2-28', '2024-2-29'], []],
    [
      'January 2023, across the year before',
      2023,
      1,
      6,
      ['2022-12-26', '2022-12-27', '2022-12-28', '2022-12-29', '2022-12-30', '2022-12-31'],
      ['2023-2-1', '2023-2-2', '2023-2-3', '2023-2-4', '2023-2-5'],
    ],
    [
      'December 2024, across the year after',
      2024,
      12,
      6,
      ['2024-11-25', '2024-11-26', '2024-11-27', '2024-11-28', '2024-11-29', '2024-11-30'],
      ['2025-1-1', '2025-1-2', '2025-1-3', '2025-1-4', '2025-1-5'],
    ],
  ])('lays out %s', (_case, year, month, weekCount, leading, trailing) => {
    const weeks = getDaysByWeeks(year, month);
    const days = weeks.flatMap((week) => week.days);

    expect(weeks.map((week) => [week.id, week.days.length])).toEqual(
      Array.from({ length: weekCount }, (_, id) => [id, 7]),
    );
    const own = days.filter((day) => day.isInCurMonth);
    expect(own.map((day) => [day.year, day.month, day.id])).toEqual(own.map((_, index) => [year, month, index + 1]));
    expect(neighbours(days.slice(0, leading.length))).toEqual(leading);
    // This slice also pins the month's length: in August 2021, 42 cells less 6 leading and 5
    // trailing leave 31.
    expect(neighbours(days.slice(leading.length + own.length))).toEqual(trailing);
    // dayIndex runs without a gap, the 1st being 1
    expect(days.map((day) => day.dayIndex)).toEqual(days.map((_, position) => position - leading.length + 1));
  });

  it('gives every cell of a grid its own key', () => {
    for (const [year, month] of [
      [2021, 2],
      [2021, 8],
      [2024, 3],
      [2024, 12],
    ]) {
      const keys = getDaysByWeeks(year, month).flatMap((week) => week.days.map(genDayKey));
      // A day number can occur twice in one grid, as the 26th of February and of March do in March
      // 2024; the key's leading 0 or 1 tells them apart.
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});

describe('genDayKey', () => {
  // Year, month and dayIndex don't enter the key, only the day number and whether it belongs to
  // the shown month.
  it.each([
    [{ year: 2024, month: 3, id: 5, dayIndex: 5, isInCurMonth: true }, '1-5'],
    [{ year: 2024, month: 3, id: 15, dayIndex: 15, isInCurMonth: true }, '1-15'],
    [{ year: 2024, month: 2, id: 30, dayIndex: -1, isInCurMonth: false }, '0-30'],
    [{ year: 2024, month: 4, id: 2, dayIndex: 33, isInCurMonth: false }, '0-2'],
  ])('keys %o as %s', (day, key) => {
    expect(genDayKey(day)).toBe(key);
  });
});
