// One module per function: the package's index would bring the whole library into the start.
import { add } from 'date-fns/add';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { LanguageEnum } from '#/api/enums';

import type { DateForm, DateLanguage } from './datePatterns';
import { englishDateLanguage, getDateLanguage, loadDateLanguage } from './dateLocales';

export type DateObj = { year: number; month: number; day: number };

// Whole counts; applied as years and months, then calendar days, then elapsed hours.
export type Period = { year?: number; month?: number; day?: number; hour?: number };

export type DateUtilsConfig = {
  timezone: string;
  firstDayOfWeek: string;
  locale: LanguageEnum | string;
};

const config: DateUtilsConfig = {
  timezone: '',
  firstDayOfWeek: 'monday',
  locale: LanguageEnum.EN,
};

// Everything is computed in the device's zone: the profile's zone is only kept for those who ask.
const local = (time: number) => new Date(time);

// "Time or now": a missing time, or 0, means the current moment.
const timeOrNow = (time?: number) => local(time || Date.now());

const orOne = (part?: number) => part || 1;

const dateObjToTime = ({ year, month, day }: Partial<DateObj> = {}): number => {
  const date = local(0);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(orOne(year), orOne(month) - 1, orOne(day));
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

const timeToDateObj = (time: number): DateObj => {
  const date = local(time);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
};

const isValidMonth = (year: number, month: number) =>
  Number.isInteger(year) && year >= 1 && Number.isInteger(month) && month >= 1 && month <= 12;

const getDaysInMonthCount = (year?: number, month?: number): number => {
  const now = local(Date.now());
  const y = year || now.getFullYear();
  const m = month || now.getMonth() + 1;
  if (!isValidMonth(y, m)) return 0;
  return getDaysInMonth(dateObjToTime({ year: y, month: m }));
};

const getDiffInDays = (a: number, b: number): number => {
  const sign = a < b ? -1 : 1;
  const earlier = local(Math.min(a, b));
  const later = Math.max(a, b);
  let whole = differenceInCalendarDays(later, earlier);
  // Same clock time on the calendar: a day across a clock change is still one day.
  while (whole > 0 && addDays(earlier, whole).getTime() > later) whole -= 1;
  const dayStart = addDays(earlier, whole).getTime();
  const dayLength = addDays(earlier, whole + 1).getTime() - dayStart;
  const fraction = dayLength > 0 ? (later - dayStart) / dayLength : 0;
  return Math.floor(sign * (whole + fraction));
};

const addPeriod = (time: number, { year, month, day, hour }: Period): number =>
  // date-fns applies months, then calendar days, then elapsed time: the order periods need.
  add(local(time), { years: year ?? 0, months: month ?? 0, days: day ?? 0, hours: hour ?? 0 }).getTime();

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

// Built by hand: every log line carries one, and the pattern formatter costs far more than the text needs.
const toISOWithOffset = (time: number): string => {
  const date = local(time);
  // Whole minutes: zones before standard time had offsets in seconds.
  const east = Math.round(-date.getTimezoneOffset());
  const offset = `${east < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(east) / 60))}:${pad(Math.abs(east) % 60)}`;
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const clock = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${clock}${offset}`;
};

const formatWith = (time: number, pattern: string, language: DateLanguage): string => {
  const date = local(time);
  // An instant outside the supported range prints nothing rather than throwing inside a render.
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: language.locale });
};

// A language whose names have not loaded (or failed to) writes English whole: an English pattern with English
// names reads right, a German order with English names would not.
const dateLanguageOf = (language: string) => getDateLanguage(language) ?? englishDateLanguage;

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

const formatDate = (time: number, form: DateForm, language: string = config.locale): string => {
  const dateLanguage = dateLanguageOf(language);
  const text = formatWith(time, dateLanguage.patterns[form], dateLanguage);
  // A month title heads a calendar: a capital first, also in the languages that write month names in lower case.
  return form === 'monthTitle' ? capitalised(text) : text;
};

export const dateUtils = {
  /** Settles once the configured language's month and day names have loaded; English until then. */
  setConfig: (next: Partial<DateUtilsConfig>): Promise<void> => {
    Object.assign(config, next);
    return loadDateLanguage(config.locale);
  },
  dateObjToTime,
  timeToDateObj,
  /** As yyyy-MM-dd'T'HH:mm:ss.SSSxxx: the local time with its offset from UTC. */
  timeToISO: toISOWithOffset,
  getDaysInMonthCount,
  getDiffInMinutes: (a: number, b: number) => Math.floor((a - b) / 60_000),
  getDiffInDays,
  getTime: () => Date.now(),
  getYear: (time?: number) => timeOrNow(time).getFullYear(),
  getMonth: (time?: number) => timeOrNow(time).getMonth() + 1,
  getDayOFWeek: (time?: number) => getISODay(timeOrNow(time)),
  getDayOfMonth: (time?: number) => timeOrNow(time).getDate(),
  getStartOfMonth: (time?: number) => startOfMonth(timeOrNow(time)).getTime(),
  getEndOfMonth: (time?: number) => endOfMonth(timeOrNow(time)).getTime(),
  getStartOfDay: (time?: number) => startOfDay(timeOrNow(time)).getTime(),
  getEndOfDay: (time?: number) => endOfDay(timeOrNow(time)).getTime(),
  hasSameYear: (a: number, b: number) => isSameYear(a, b),
  hasSameMonth: (a: number, b: number) => isSameMonth(a, b),
  hasSameDay: (a: number, b: number) => isSameDay(a, b),
  subMonths: (time: number, n: number) => subMonths(local(time), n).getTime(),
  addMonths: (time: number, n: number) => addMonths(local(time), n).getTime(),
  addPeriod,
  format: (time: number, pattern: string) => formatWith(time, pattern, dateLanguageOf(config.locale)),
  /** One of the app's date forms in the language's own pattern; English for a language not loaded. */
  formatDate,
};

export type DateUtils = typeof dateUtils;
