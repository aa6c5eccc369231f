import { TZDate, tzOffset } from '@date-fns/tz';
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

const minuteMs = 60_000;
const hourMs = 3_600_000;
const dayMs = 86_400_000;

/** date-fns' addMonths on wall-clock fields (read as UTC): the same day, or the last day of a shorter month. */
const addMonthsToWall = (wall: number, months: number) => {
  if (!months) return wall;
  const date = new Date(wall);
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  const timeOfDay = wall - Date.UTC(year, month, day);
  const lastDay = new Date(Date.UTC(year, month + months + 1, 0)).getUTCDate();
  return Date.UTC(year, month + months, Math.min(day, lastDay)) + timeOfDay;
};

const lastDayOfMonthWall = (wall: number) => {
  const date = new Date(wall);
  const [year, month] = [date.getUTCFullYear(), date.getUTCMonth()];
  return Date.UTC(year, month + 1, 0) + (wall - Date.UTC(year, month, date.getUTCDate()));
};

const blockHours = 8 * 24;
const blockMs = blockHours * hourMs;
// About 5 MB of offsets at most, for all zones together.
const blocksKept = 2048;
const blocks = new Map<string, { offsets: Float64Array; runs: Int32Array }>();

/** A zone's offsets, looked up hour by hour in blocks of 8 days as they are needed, to tell where they hold still. */
class Offsets {
  constructor(
    private readonly key: string,
    private readonly offsetAt: (time: number) => number,
  ) {}

  private block(index: number) {
    const key = `${this.key}|${index}`;
    let block = blocks.get(key);
    if (block) return block;
    // Neighbouring blocks share their edge hour, so a change between them shows too.
    const offsets = new Float64Array(blockHours + 1);
    const runs = new Int32Array(blockHours + 1);
    for (let k = 0, run = 0; k <= blockHours; k++) {
      offsets[k] = this.offsetAt(index * blockMs + k * hourMs);
      if (k > 0 && offsets[k] !== offsets[k - 1]) run++;
      runs[k] = run;
    }
    if (blocks.size >= blocksKept) blocks.delete(blocks.keys().next().value as string);
    block = { offsets, runs };
    blocks.set(key, block);
    return block;
  }

  /** The one offset of [a, b], or null when it changes there or within the hour around. */
  steady(a: number, b: number): number | null {
    let offset: number | null = null;
    for (let index = Math.floor(a / blockMs); index * blockMs <= b; index++) {
      const { offsets, runs } = this.block(index);
      const first = Math.max(0, Math.floor((a - index * blockMs) / hourMs));
      const last = Math.min(blockHours, Math.ceil((b - index * blockMs) / hourMs));
      if (runs[first] !== runs[last] || (offset !== null && offsets[first] !== offset)) return null;
      offset = offsets[first];
    }
    return offset;
  }
}

/**
 * The offset (in minutes) that TZDate turns the wall-clock time `wall` into an instant with, where that is plain:
 * when the zone's offset and the system's (which TZDate goes through) hold still for two days either side. Null
 * near a change (a skipped or repeated hour, or day): there only TZDate itself says.
 */
const plainOffset = (target: Offsets, system: Offsets, wall: number) => {
  const offset = target.steady(wall - 2 * dayMs, wall + 2 * dayMs);
  const systemOffset = system.steady(wall - 2 * dayMs, wall + 2 * dayMs);
  return offset !== null && systemOffset !== null && Number.isInteger(offset) && Number.isInteger(systemOffset)
    ? offset
    : null;
};

// How far a date can be from its wall-clock estimate: a zone's offset has swung by little more than a day in its
// whole history, and a skipped or repeated day moves a step by as much again; a week is well beyond both.
const estimateSlackMs = 7 * dayMs;

/**
 * How many of the dates `first`, addPeriod(first, period, zone, 1), addPeriod(first, period, zone, 2)… fall in
 * [start, end): the very dates addPeriod gives, daylight-saving shifts and all, without stepping through the
 * ones before. An estimate on the wall clock tells which steps are surely before or after each bound; only the
 * few near one are worked out: by the same wall-clock arithmetic where the offsets hold still around each date
 * that addPeriod goes through, by addPeriod itself elsewhere.
 */
export const countPeriodDates = (first: number, period: Period, zone: string, start: number, end: number) => {
  const [years, months, days, hours] = [period.year ?? 0, period.month ?? 0, period.day ?? 0, period.hour ?? 0];
  // Rough lengths, only to guess where to look.
  const length = (years * 365.2425 + months * 30.436875 + days) * dayMs + hours * hourMs;
  if (!(length > 0)) return first >= start && first < end ? 1 : 0;

  let estimate: (step: number) => number;
  let exact: (step: number) => number;
  let slack = 0;
  if (years + months + days === 0) {
    // Hours are added to the instant, whatever the zone.
    estimate = exact = (step) => first + step * hours * hourMs;
  } else {
    slack = estimateSlackMs;
    const firstOffsetMs = Math.round(tzOffset(zone, new Date(first)) * 60) * 1000;
    const firstWall = first + firstOffsetMs;
    const wallAt = (step: number) =>
      addMonthsToWall(addMonthsToWall(firstWall, years * 12 * step), months * step) + days * step * dayMs;
    estimate = (step) => wallAt(step) - firstOffsetMs + step * hours * hourMs;
    const target = new Offsets(zone, (time) => tzOffset(zone, new Date(time)));
    const system = new Offsets(`\0system ${process.env.TZ ?? ''}`, (time) => -new Date(time).getTimezoneOffset());
    const units = [
      [years * 12, 0],
      [months, 0],
      [0, days],
    ].filter(([months_, days_]) => months_ || days_);
    exact = (step) => {
      // addPeriod's own steps (years, months, days), each turned into an instant and back; a month step also
      // goes through the last day of the month it lands in.
      let wall = firstWall;
      let offset: number | null = null;
      for (const [months_, days_] of units) {
        wall = addMonthsToWall(wall, months_ * step) + days_ * step * dayMs;
        offset = plainOffset(target, system, wall);
        // addMonths reads the length of the month it lands in from its last day, at the same time of day.
        if (offset !== null && months_ && plainOffset(target, system, lastDayOfMonthWall(wall)) === null) offset = null;
        if (offset === null) return addPeriod(first, period, zone, step);
      }
      return wall - (offset as number) * minuteMs + step * hours * hourMs;
    };
  }

  /** How many steps fall before `time`. */
  const countBefore = (time: number) => {
    // The last step surely before `time`, and the first surely at or after it; those between are worked out.
    let before = Math.max(-1, Math.floor((time - slack - first) / length));
    while (before >= 0 && estimate(before) >= time - slack) before--;
    while (estimate(before + 1) < time - slack) before++;
    let after = before + 1;
    while (estimate(after) < time + slack) after++;
    let count = before + 1;
    for (let step = before + 1; step < after; step++) if (exact(step) < time) count++;
    return count;
  };
  return Math.max(0, countBefore(end) - countBefore(start));
};
