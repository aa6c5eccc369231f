/*
 * Checks that the device's clock setting alone switches the same kind of timestamp between 24-hour
 * and 12-hour text.
 */
import * as Localization from 'expo-localization';

import { formatTime } from './formatTime';

const givenClock = (uses24hourClock: boolean) => {
  // Keeps the other calendar fields real and overrides just the clock flag.
  const [calendar] = Localization.getCalendars();
  jest.spyOn(Localization, 'getCalendars').mockReturnValue([{ ...calendar, uses24hourClock }]);
};

afterEach(() => jest.restoreAllMocks());

describe('formatTime', () => {
  // Months count from zero, so 4 is May.
  const at = (hours: number, minutes: number) => new Date(2024, 4, 17, hours, minutes).getTime();

  it.each([
    ['24-hour', true, at(21, 5), '21:05'],
    ['24-hour', true, at(7, 30), '07:30'],
    ['12-hour', false, at(21, 5), '9:05 PM'],
    ['12-hour', false, at(0, 15), '12:15 AM'],
  ])('on a %s device gives %#: %s', (_, uses24, time, expected) => {
    givenClock(uses24);
    expect(formatTime(time)).toBe(expected);
  });
});
