import type { CalendarEventInput } from '#/app/device/calendar';

const isText = (value: unknown): value is string => typeof value === 'string';

const toDate = (value: unknown): Date | null => {
  if (!isText(value) && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const toAlarms = (value: unknown): CalendarEventInput['alarms'] => {
  if (!Array.isArray(value)) return undefined;
  const alarms = value.flatMap((alarm: unknown) => {
    const offset = (alarm as { relativeOffset?: unknown } | null)?.relativeOffset;
    return typeof offset === 'number' && Number.isFinite(offset) ? [{ relativeOffset: offset }] : [];
  });
  return alarms.length ? alarms : undefined;
};

/**
 * The event the device calendar gets from the server's record: only the fields an event needs, each
 * checked; none when the title or the dates are missing or malformed. Nothing else of the record passes.
 */
export const toCalendarEvent = (record: unknown): CalendarEventInput | null => {
  if (typeof record !== 'object' || record === null) return null;
  const { title, startDate, endDate, notes, timeZone, alarms } = record as Record<string, unknown>;
  const start = toDate(startDate);
  const end = toDate(endDate);
  if (!isText(title) || !start || !end) return null;
  return {
    title,
    startDate: start,
    endDate: end,
    ...(isText(notes) ? { notes } : {}),
    ...(isText(timeZone) ? { timeZone } : {}),
    ...(toAlarms(alarms) ? { alarms: toAlarms(alarms) } : {}),
  };
};
