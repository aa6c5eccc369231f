import { dateUtils, type DateObj } from '#/api/dateUtils';

export type DateSelectorValue = DateObj | null | undefined | DateObj[];
export type DaySelectedMode = 'single' | 'start' | 'end' | 'inner' | 'none';

const timeOf = (date: DateObj) => dateUtils.dateObjToTime(date);

/** The selected mode of each day of the shown month, by its day of month. */
export const getSelectedMode = (value: DateSelectorValue, year: number, month: number) => {
  return (day: number): DaySelectedMode => {
    const time = timeOf({ year, month, day });
    if (!Array.isArray(value)) return value && timeOf(value) === time ? 'single' : 'none';
    const [start, end] = value;
    const startTime = start ? timeOf(start) : null;
    const endTime = end ? timeOf(end) : null;
    if (startTime === time) return 'start';
    if (endTime === time) return 'end';
    // While the end is open, every later day shows as inside the range.
    if (startTime !== null && endTime === null && time > startTime) return 'inner';
    if (startTime !== null && endTime !== null && time > startTime && time < endTime) return 'inner';
    return 'none';
  };
};

/** The value after a tap on `date`: a single date, a new range start, or the range completed in order. */
export const selectDate = (value: DateSelectorValue, date: DateObj): DateObj | DateObj[] => {
  if (!Array.isArray(value)) return date;
  const [start, end] = value;
  if (!start || end) return [date];
  return timeOf(date) < timeOf(start) ? [date, start] : [start, date];
};

/** The month shown first: a single date's month, otherwise (range mode included) the current one. */
export const initialShownMonth = (value: DateSelectorValue) =>
  value && !Array.isArray(value) && value.year
    ? { year: value.year, month: value.month }
    : { year: dateUtils.getYear(), month: dateUtils.getMonth() };

export const stepMonth = (year: number, month: number, step: 1 | -1) => {
  if (step === -1) return month > 1 ? { year, month: month - 1 } : { year: year - 1, month: 12 };
  return month < 12 ? { year, month: month + 1 } : { year: year + 1, month: 1 };
};
