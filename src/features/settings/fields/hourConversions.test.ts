/*
 * Checks the conversions between the 24-hour and 12-hour clocks, and the text built from them.
 * Fixed pairs pin the edges around midnight and noon, and a loop covers the whole day.
 */
import { convert12to24, convert24to12, formatHour, halfDayOf } from './hourConversions';

describe('hour conversions', () => {
  it.each([
    [12, 0, 0],
    [12, 1, 12],
    [1, 0, 1],
    [11, 0, 11],
    [1, 1, 13],
    [11, 1, 23],
  ] as const)('%i:00 %s (0 AM, 1 PM) is hour %i, and back', (hour12, halfDay, hour24) => {
    expect(convert12to24(hour12, halfDay)).toBe(hour24);
    expect([convert24to12(hour24), halfDayOf(hour24)]).toEqual([hour12, halfDay]);
  });

  it('maps every hour of the day onto the 12-hour wheel and back', () => {
    // The 1–12 bound matters because the wheel's row is this number minus 1; a 0 would point
    // before the first row.
    for (let hour = 0; hour < 24; hour += 1) {
      const hour12 = convert24to12(hour);
      expect(hour12).toBeGreaterThanOrEqual(1);
      expect(hour12).toBeLessThanOrEqual(12);
      expect(convert12to24(hour12, halfDayOf(hour))).toBe(hour);
    }
  });

  // 11 and 12 sit on either side of the switch from am to pm.
  it.each([
    [0, true, '0:00'],
    [9, true, '9:00'],
    [21, true, '21:00'],
    [0, false, '12:00 am'],
    [11, false, '11:00 am'],
    [12, false, '12:00 pm'],
    [15, false, '3:00 pm'],
    [23, false, '11:00 pm'],
  ])('hour %i on a 24-hour clock %p reads %s', (hour, uses24, text) => {
    expect(formatHour(hour, uses24)).toBe(text);
  });
});
