/** A half of the day on a 12-hour clock: 0 before noon, 1 from noon on. */
export type HalfDay = 0 | 1;

/** The hour as a 12-hour clock shows it: 0 and 12 are both 12. */
export const convert24to12 = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

/** Back to 0–23: 12 AM is midnight, 12 PM is noon. */
export const convert12to24 = (hour: number, halfDay: HalfDay): number => ((hour % 12) + 12 * halfDay) % 24;

export const halfDayOf = (hour: number): HalfDay => (hour < 12 ? 0 : 1);

/** "9:00" on a 24-hour clock, "9:00 am" on a 12-hour one. */
export const formatHour = (hour: number, uses24HoursClock: boolean): string =>
  uses24HoursClock ? `${hour}:00` : `${convert24to12(hour)}:00 ${hour < 12 ? 'am' : 'pm'}`;
