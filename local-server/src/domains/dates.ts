import { TZDate } from '@date-fns/tz';
import { addDays, addHours, addMonths, addYears, startOfDay, startOfMonth } from 'date-fns';

import type { Period } from '../http/validation';

export const isValidTimeZone = (zone: string) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** `time` moved on by `period`, counted in calendar units of the user's time zone. */
export const addPeriod = (time: number, period: Period, zone: string, times = 1): number => {
  let date = new TZDate(time, zone);
  date = addYears(date, (period.year ?? 0) * times);
  date = addMonths(date, (period.month ?? 0) * times);
  date = addDays(date, (period.day ?? 0) * times);
  date = addHours(date, (period.hour ?? 0) * times);
  return date.getTime();
};

/** [start, end) of the month `offset` months from the one holding `now`. */
export const monthRange = (now: number, offset: number, zone: string): [number, number] => {
  const start = addMonths(startOfMonth(new TZDate(now, zone)), offset);
  return [start.getTime(), addMonths(start, 1).getTime()];
};

export const startOfToday = (now: number, zone: string) => startOfDay(new TZDate(now, zone)).getTime();

// Rough lengths, only for averages (a month of 30 days, a year of 365).
export const periodMinutes = (period: Period) =>
  ((period.year ?? 0) * 365 + (period.month ?? 0) * 30 + (period.day ?? 0)) * 1440 + (period.hour ?? 0) * 60;
