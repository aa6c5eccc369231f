/*
 * Checks a card's date text against a fixed present moment. Each case sets the device's clock form
 * and formats one timestamp, first with the default language, then with a named language that is
 * loaded beforehand. The dates sit on both sides of midnight and of the year's change to pin which
 * form is chosen.
 */
import * as Localization from 'expo-localization';

import { dateUtils, loadDateLanguage } from '#/api/dateUtils';

import { formatLastMessageDate } from './formatLastMessageDate';

/**
 * Months count from zero, so this is 20 June. Local date parts keep the day boundaries right in
 * any time zone.
 */
const NOW = new Date(2024, 5, 20, 18, 30).getTime();

const givenClock = (uses24hourClock: boolean) => {
  // The calendar is read before the spy replaces the function, so only its clock flag differs.
  const [calendar] = Localization.getCalendars();
  jest.spyOn(Localization, 'getCalendars').mockReturnValue([{ ...calendar, uses24hourClock }]);
};

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('the date of a sender’s last message', () => {
  it.each([
    ['today on a 24-hour clock', true, new Date(2024, 5, 20, 14, 5), '14:05'],
    ['today on a 12-hour clock', false, new Date(2024, 5, 20, 14, 5), '2:05 PM'],
    ['just after midnight today', true, new Date(2024, 5, 20, 0, 1), '00:01'],
    ['yesterday late', true, new Date(2024, 5, 19, 23, 59), '19 Jun'],
    ['earlier this year', true, new Date(2024, 2, 5, 9, 0), '5 Mar'],
    ['last year', true, new Date(2023, 2, 5, 9, 0), 'Mar, 2023'],
  ])('%s', (_case, uses24, date, text) => {
    givenClock(uses24);
    expect(formatLastMessageDate(date.getTime(), dateUtils.formatDate)).toBe(text);
  });

  it.each([
    ['zh', true, new Date(2024, 5, 20, 14, 5), '14:05'],
    ['zh', false, new Date(2024, 5, 20, 14, 5), '下午2:05'],
    ['zh', true, new Date(2024, 2, 5, 9, 0), '3月5日'],
    ['zh', true, new Date(2023, 2, 5, 9, 0), '2023年3月'],
    ['de', true, new Date(2024, 2, 5, 9, 0), '5. März'],
    ['de', true, new Date(2023, 2, 5, 9, 0), 'März 2023'],
  ])('in %s (24-hour clock: %s) for %s', async (language, uses24, date, text) => {
    await loadDateLanguage(language);
    givenClock(uses24);
    expect(formatLastMessageDate(date.getTime(), (time, form) => dateUtils.formatDate(time, form, language))).toBe(
      text,
    );
  });
});
