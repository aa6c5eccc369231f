import { dateUtils } from '#/api/dateUtils';
import { StandardDateRangeEnum } from '#/api/enums';
import type { DateRange, DateRangeBounds } from '#/api/statistic/types';

// The start of the day after `time`'s day: the exclusive end of a range whose last day holds `time`.
export const getStartOfNextDay = (time: number) => dateUtils.getStartOfDay(dateUtils.addPeriod(time, { day: 1 }));

// One rule for every range, here and on the server: from <= date < to, and no end without `to`.
export const isInDateRange = (date: number, [from, to]: DateRangeBounds) =>
  date >= from && (to === undefined || date < to);

// Ranges up to the end of today; the rolling ones start on the same day one, six or twelve months back.
export const calcDateRangeDates = ({ type, range = [] }: DateRange): DateRangeBounds => {
  const now = dateUtils.getTime();
  const endOfToday = getStartOfNextDay(now);
  const monthsBack = (count: number): DateRangeBounds => [
    dateUtils.getStartOfDay(dateUtils.subMonths(now, count)),
    endOfToday,
  ];
  switch (type) {
    case StandardDateRangeEnum.CURRENT_MONTH: {
      const start = dateUtils.getStartOfMonth(now);
      return [start, dateUtils.addMonths(start, 1)];
    }
    case StandardDateRangeEnum.MONTH:
      return monthsBack(1);
    case StandardDateRangeEnum.SIX_MONTHS:
      return monthsBack(6);
    case StandardDateRangeEnum.YEAR:
      return monthsBack(12);
    case StandardDateRangeEnum.CUSTOM: {
      const [first, last] = range;
      if (first === undefined) return [0, undefined];
      return [dateUtils.getStartOfDay(first), last === undefined ? undefined : getStartOfNextDay(last)];
    }
    default:
      return [0, undefined];
  }
};

// The statistic request of a range: an open range sends no `to`, so its key and its request agree.
export const makeStatisticParams = (range: DateRange, tags: string[] = []) => {
  const [from, to] = calcDateRangeDates(range);
  return to === undefined ? { from, tags } : { from, to, tags };
};
