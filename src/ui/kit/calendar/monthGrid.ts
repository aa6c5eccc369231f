import { dateUtils } from '#/api/dateUtils';

export type MonthGridDay = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Day of month, 1 to 31. */
  id: number;
  /** Position relative to the shown month: the day itself inside it, 0 and below before the 1st, length + 1 on after. */
  dayIndex: number;
  isInCurMonth: boolean;
};

export type MonthGridWeek = { id: number; days: MonthGridDay[] };

const WEEK = 7;
const FIVE_WEEKS = 35;
const SIX_WEEKS = 42;

const previousMonth = (year: number, month: number) =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
const nextMonth = (year: number, month: number) =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/** One month as whole weeks from Monday, its first and last week filled with the neighbouring months' days. */
export const getDaysByWeeks = (year: number, month: number): MonthGridWeek[] => {
  const weekDay = dateUtils.getDayOFWeek(dateUtils.dateObjToTime({ year, month }));
  const length = dateUtils.getDaysInMonthCount(year, month);
  const before = previousMonth(year, month);
  const after = nextMonth(year, month);
  const previousLength = dateUtils.getDaysInMonthCount(before.year, before.month);
  const leading = weekDay - 1;
  const size = leading + length <= FIVE_WEEKS ? FIVE_WEEKS : SIX_WEEKS;

  const days: MonthGridDay[] = [];
  for (let position = 0; position < size; position += 1) {
    const dayIndex = position - leading + 1;
    if (dayIndex < 1) {
      days.push({ ...before, id: previousLength + dayIndex, dayIndex, isInCurMonth: false });
    } else if (dayIndex > length) {
      days.push({ ...after, id: dayIndex - length, dayIndex, isInCurMonth: false });
    } else {
      days.push({ year, month, id: dayIndex, dayIndex, isInCurMonth: true });
    }
  }

  const weeks: MonthGridWeek[] = [];
  for (let start = 0; start < size; start += WEEK) {
    weeks.push({ id: start / WEEK, days: days.slice(start, start + WEEK) });
  }
  return weeks;
};

/** The cell's identity: neighbour days (leading 23 and up, trailing 7 and down) never collide with each other. */
export const genDayKey = (day: MonthGridDay) => `${day.isInCurMonth ? 1 : 0}-${day.id}`;
