/**
 * Berlin: clocks go forward on 2024-03-31 (02:00 -> 03:00) and back on 2024-10-27 (03:00 -> 02:00).
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { LanguageEnum } from '#/api/enums';

import { dateUtils, type DateForm, loadDateLanguage } from '.';

// Instants written in UTC, so that a result computed in the wrong zone can't match by accident.
const utc = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  Date.UTC(year, month - 1, day, hour, minute, second, ms);

// The configuration is one module-level object shared by all tests, so a language or zone set in
// one would carry into the next. The promise can go unawaited because setConfig assigns the values
// before it returns.
afterEach(() => {
  void dateUtils.setConfig({ locale: LanguageEnum.EN, timezone: '' });
});

describe('calendar parts in the device zone', () => {
  // Guards the expected instants below, which hold for Berlin alone. getTimezoneOffset counts
  // minutes west of UTC, so -60 is UTC+1 in winter and -120 is UTC+2 in summer.
  it('runs in the fixed zone', () => {
    expect(new Date(utc(2024, 1, 15)).getTimezoneOffset()).toBe(-60);
    expect(new Date(utc(2024, 7, 15)).getTimezoneOffset()).toBe(-120);
  });

  // In June Berlin is two hours ahead: 21:30 UTC on the 2nd is 23:30 on Sunday, ISO day 7, and
  // 22:30 UTC is already 00:30 on Monday the 3rd, day 1.
  it.each([
    ['a Sunday evening', utc(2024, 6, 2, 21, 30), 7, 2],
    ['a Monday just after midnight (still Sunday in UTC)', utc(2024, 6, 2, 22, 30), 1, 3],
  ])('numbers %s', (_name, time, weekday, dayOfMonth) => {
    expect(dateUtils.getDayOFWeek(time)).toBe(weekday);
    expect(dateUtils.getDayOfMonth(time)).toBe(dayOfMonth);
  });

  // 23:30 UTC on 31 December 2023 is 00:30 on 1 January 2024 at UTC+1, so a reading in UTC would
  // miss the year, the month and the day.
  it('reads the local year and month at a year boundary', () => {
    const newYearInBerlin = utc(2023, 12, 31, 23, 30);
    expect([dateUtils.getYear(newYearInBerlin), dateUtils.getMonth(newYearInBerlin)]).toEqual([2024, 1]);
    expect(dateUtils.timeToDateObj(newYearInBerlin)).toEqual({ year: 2024, month: 1, day: 1 });
  });

  // The getters fall back with ||, so 0 counts as missing and can't stand for the epoch. The 1970
  // check would catch a 0 taken literally.
  it.each([
    ['no argument', undefined],
    ['0', 0],
  ])('takes the current time for %s', (_name, time) => {
    const now = new Date();
    expect(dateUtils.getYear(time)).toBe(now.getFullYear());
    expect(dateUtils.getMonth(time)).toBe(now.getMonth() + 1);
    expect(dateUtils.getYear(time)).not.toBe(1970);
  });

  // The zone is stored but never enters a calculation. At this instant Berlin reads 00:30 and
  // Tokyo 07:30, both on 3 June, so the start of day and the clock text are the values that would
  // give a zone switch away.
  it('changes no result when the profile time zone differs from the device zone', () => {
    const time = utc(2024, 6, 2, 22, 30);
    const before = [dateUtils.getDayOfMonth(time), dateUtils.getStartOfDay(time), dateUtils.format(time, 'HH:mm')];
    dateUtils.setConfig({ timezone: 'Asia/Tokyo' });
    expect([dateUtils.getDayOfMonth(time), dateUtils.getStartOfDay(time), dateUtils.format(time, 'HH:mm')]).toEqual(
      before,
    );
  });
});

describe('dateObjToTime', () => {
  // A missing or zero part becomes 1, so day 0 of March 2050 is 1 March and not the last day of
  // February. That local midnight is 23:00 UTC on 28 February.
  it.each([
    ['a year and month without a day', { year: 2024, month: 2 }, utc(2024, 1, 31, 23)],
    ['a summer date', { year: 2024, month: 7, day: 15 }, utc(2024, 7, 14, 22)],
    ['a zero day', { year: 2050, month: 3, day: 0 }, utc(2050, 2, 28, 23)],
    ['only a year', { year: 2050 }, utc(2049, 12, 31, 23)],
  ])('gives local midnight for %s', (_name, dateObj, expected) => {
    expect(dateUtils.dateObjToTime(dateObj)).toBe(expected);
  });

  // Checks local fields instead of a UTC instant, because Berlin's offset that far back is not a
  // whole hour. Year 1 also proves the use of setFullYear: the Date constructor would read it as
  // 1901.
  it('gives 1 January of year 1 for nothing at all', () => {
    const time = dateUtils.dateObjToTime({});
    const date = new Date(time);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      1, 0, 1, 0, 0,
    ]);
  });

  // 27 October 2024 lasts 25 hours in Berlin, but its midnight comes before the clocks go back and
  // so names a single instant. Months count from 1 in both directions.
  it('round-trips with timeToDateObj', () => {
    const dateObj = { year: 2024, month: 10, day: 27 };
    expect(dateUtils.timeToDateObj(dateUtils.dateObjToTime(dateObj))).toEqual(dateObj);
  });
});

describe('month and day bounds', () => {
  // 2000 is a leap year and 2100 is not, by the century rule. Month 13, a negative or fractional
  // month and a negative year give 0 from the validity check; without it, month 13 would roll over
  // into January 2025 and give 31.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 13, 0],
    [2024, -1, 0],
    [2024, 1.5, 0],
    [-5, 3, 0],
  ])('getDaysInMonthCount(%s, %s) is %s', (year, month, expected) => {
    expect(dateUtils.getDaysInMonthCount(year, month)).toBe(expected);
  });

  // Day 0 of the next month is the last day of this one, which gives the length without going
  // through date-fns.
  it('gives the current month length without arguments', () => {
    const now = new Date();
    expect(dateUtils.getDaysInMonthCount()).toBe(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
  });

  // 22:30 UTC on 30 April is already 1 May in Berlin, so its month ends on 31 May. On 31 March the
  // day starts at UTC+1 and ends at UTC+2, so its bounds lie only 23 hours apart.
  it.each([
    ['getStartOfMonth', utc(2024, 4, 17, 12), utc(2024, 3, 31, 22)],
    ['getEndOfMonth', utc(2024, 4, 17, 12), utc(2024, 4, 30, 21, 59, 59, 999)],
    ['getEndOfMonth', utc(2024, 4, 30, 22, 30), utc(2024, 5, 31, 21, 59, 59, 999)],
    ['getStartOfDay', utc(2024, 3, 31, 12), utc(2024, 3, 30, 23)],
    ['getEndOfDay', utc(2024, 3, 31, 12), utc(2024, 3, 31, 21, 59, 59, 999)],
    ['getStartOfDay', utc(2024, 10, 27, 12), utc(2024, 10, 26, 22)],
  ] as const)('%s of %s', (operation, time, expected) => {
    expect(dateUtils[operation](time)).toBe(expected);
  });

  // The first pair falls on two UTC days but on one Berlin day, 3 June from 00:30 to 23:00; the
  // second shares a UTC day and is split by Berlin's midnight. June 2023 against June 2024 shows
  // that a month matches only within its year.
  it.each([
    ['hasSameDay', utc(2024, 6, 2, 22, 30), utc(2024, 6, 3, 21), true],
    ['hasSameDay', utc(2024, 6, 2, 21, 30), utc(2024, 6, 2, 22, 30), false],
    ['hasSameMonth', utc(2024, 5, 31, 22, 30), utc(2024, 6, 15), true],
    ['hasSameMonth', utc(2023, 6, 15), utc(2024, 6, 15), false],
    ['hasSameYear', utc(2023, 12, 31, 23, 30), utc(2024, 6, 1), true],
  ] as const)('%s(%s, %s) is %s', (operation, a, b, expected) => {
    expect(dateUtils[operation](a, b)).toBe(expected);
  });
});

describe('differences', () => {
  // The result is floored, not cut toward zero: 30 seconds before is -0.5 and gives -1, 90 seconds
  // before is -1.5 and gives -2, while 30 seconds after gives 0.
  it.each([
    ['30 seconds before', -30_000, -1],
    ['30 seconds after', 30_000, 0],
    ['one minute after', 60_000, 1],
    ['one minute before', -60_000, -1],
    ['90 seconds before', -90_000, -2],
  ])('getDiffInMinutes with a %s b', (_name, offset, expected) => {
    const b = utc(2024, 5, 1, 12);
    expect(dateUtils.getDiffInMinutes(b + offset, b)).toBe(expected);
  });

  // The sign is applied before flooring, so half a day before gives floor(-0.5) = -1. In the
  // autumn case one hour short, the calendar difference of 1 drops to 0 because noon of the 27th
  // is not reached; the 24 hours elapsed are 24/25 of that long day, which floors to 0.
  it.each([
    ['equal times', utc(2024, 5, 1, 12), utc(2024, 5, 1, 12), 0],
    ['a 1 day and 23 hours after b', utc(2024, 5, 3, 11), utc(2024, 5, 1, 12), 1],
    ['a half a day before b', utc(2024, 5, 1), utc(2024, 5, 1, 12), -1],
    ['a exactly one day before b', utc(2024, 4, 30, 12), utc(2024, 5, 1, 12), -1],
    ['a 1.5 days before b', utc(2024, 4, 30), utc(2024, 5, 1, 12), -2],
    // 12:00 to 12:00 local across the spring change is 23 real hours, still one day.
    ['spring change, equal clock times', utc(2024, 3, 31, 10), utc(2024, 3, 30, 11), 1],
    ['spring change, backwards', utc(2024, 3, 30, 11), utc(2024, 3, 31, 10), -1],
    // 12:00 to 12:00 local across the autumn change is 25 real hours, still one day.
    ['autumn change, equal clock times', utc(2024, 10, 27, 11), utc(2024, 10, 26, 10), 1],
    ['autumn change, one hour short of the clock time', utc(2024, 10, 27, 10), utc(2024, 10, 26, 10), 0],
    ['a month with the spring change', utc(2024, 4, 15, 10), utc(2024, 3, 15, 11), 31],
  ])('getDiffInDays with %s', (_name, a, b, expected) => {
    expect(dateUtils.getDiffInDays(a, b)).toBe(expected);
  });
});

describe('calendar arithmetic keeps the local clock time', () => {
  // A day missing from the target month becomes its last one: 31 March less a month is 29 February
  // in 2024 and 28 February in 2023. Days keep the clock time and hours are elapsed time: from
  // 10:00 on 30 March 2024, one day gives 10:00 and 24 hours give 11:00.
  it.each([
    ['addMonths of 31 March by 1', () => dateUtils.addMonths(utc(2024, 3, 31, 8), 1), utc(2024, 4, 30, 8)],
    [
      'subMonths of 31 March by 1 in a leap year',
      () => dateUtils.subMonths(utc(2024, 3, 31, 8), 1),
      utc(2024, 2, 29, 9),
    ],
    ['subMonths of 31 March by 1', () => dateUtils.subMonths(utc(2023, 3, 31, 8), 1), utc(2023, 2, 28, 9)],
    ['addMonths of 31 January by 13', () => dateUtils.addMonths(utc(2023, 1, 31, 9), 13), utc(2024, 2, 29, 9)],
    [
      '31 January 10:00 with a month and a day',
      () => dateUtils.addPeriod(utc(2023, 1, 31, 9), { month: 1, day: 1 }),
      utc(2023, 3, 1, 9),
    ],
    ['a day across the spring change', () => dateUtils.addPeriod(utc(2024, 3, 30, 9), { day: 1 }), utc(2024, 3, 31, 8)],
    [
      '24 hours across the spring change',
      () => dateUtils.addPeriod(utc(2024, 3, 30, 9), { hour: 24 }),
      utc(2024, 3, 31, 9),
    ],
    ['a year from 29 February', () => dateUtils.addPeriod(utc(2024, 2, 29, 9), { year: 1 }), utc(2025, 2, 28, 9)],
    [
      'a week of days and an hour',
      () => dateUtils.addPeriod(utc(2024, 10, 25, 9), { day: 7, hour: 1 }),
      utc(2024, 11, 1, 11),
    ],
    ['an empty period', () => dateUtils.addPeriod(utc(2024, 10, 25, 9), {}), utc(2024, 10, 25, 9)],
  ])('%s', (_name, run, expected) => {
    // The table holds functions, so an operation that throws fails its own case and not the
    // building of the table.
    expect(run()).toBe(expected);
  });
});

describe('texts', () => {
  // 22:07 UTC on 5 July is 00:07 on the 6th at UTC+2, so the date moves along with the clock.
  // Milliseconds 45 and 5 check the padding to three digits.
  it.each([
    ['winter', utc(2024, 1, 5, 14, 7, 3, 45), '2024-01-05T15:07:03.045+01:00'],
    ['summer', utc(2024, 7, 5, 22, 7, 3, 5), '2024-07-06T00:07:03.005+02:00'],
  ])('timeToISO writes the local time with its offset in %s', (_name, time, expected) => {
    expect(dateUtils.timeToISO(time)).toBe(expected);
  });

  // Minutes west turn into an offset east, so the sign flips: 210 becomes -03:30. Zero must take a
  // plus, and -53.4666 rounds to 53 whole minutes before it is split into hours and minutes.
  it.each([
    [-330, '+05:30'],
    [300, '-05:00'],
    [210, '-03:30'],
    [-45, '+00:45'],
    [0, '+00:00'],
    [-53.4666, '+00:53'],
  ])('timeToISO writes an offset of %s minutes west as %s', (west, expected) => {
    // Only the offset is faked; the date and clock fields still come from the Berlin zone.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(west);
    try {
      // The pattern leaves the hour digits open and fixes the rest. The backslash before the
      // expected offset escapes its sign, since a bare plus would be read as a quantifier.
      expect(dateUtils.timeToISO(utc(2024, 1, 5, 14, 7, 3, 45))).toMatch(
        new RegExp(`^2024-01-05T\\d{2}:07:03\\.045\\${expected}$`),
      );
    } finally {
      // The spy sits on the shared Date.prototype, so it has to go even when the assertion throws,
      // or later tests would read the fake offset.
      offset.mockRestore();
    }
  });

  const time = utc(2024, 1, 5, 14, 7);

  // A raw pattern is used as given, so only the month names change here: Hebrew gets no
  // preposition and Chinese keeps the day first, unlike in the date forms below.
  it.each([
    [LanguageEnum.AR, '5 يناير'],
    [LanguageEnum.EN, '5 January'],
    [LanguageEnum.RU, '5 января'],
    [LanguageEnum.DE, '5 Januar'],
    [LanguageEnum.FR, '5 janvier'],
    [LanguageEnum.HE, '5 ינואר'],
    [LanguageEnum.ES, '5 enero'],
    [LanguageEnum.IT, '5 gennaio'],
    [LanguageEnum.PT, '5 janeiro'],
    [LanguageEnum.ZH, '5 一月'],
  ])('writes "d MMMM" in %s', async (locale, expected) => {
    // Without the wait the names might not have loaded yet, and format would write English.
    await dateUtils.setConfig({ locale });
    expect(dateUtils.format(time, 'd MMMM')).toBe(expected);
  });

  // Sets no language, so it relies on the reset after each test. 14:07 UTC is 15:07 in Berlin in
  // January.
  it.each([
    ['dd MMM', '05 Jan'],
    ['MMMM d yyyy', 'January 5 2024'],
    ['MMM, yyyy', 'Jan, 2024'],
    ['MMM d, yyyy', 'Jan 5, 2024'],
    ['dd.MM', '05.01'],
    ['HH:mm', '15:07'],
    ['h:mm a', '3:07 PM'],
  ])('writes "%s" in English local time', (pattern, expected) => {
    expect(dateUtils.format(time, pattern)).toBe(expected);
  });

  it('writes the day-period marker of the language', async () => {
    await dateUtils.setConfig({ locale: LanguageEnum.DE });
    expect(dateUtils.format(time, 'h:mm a')).toBe('3:07 nachm.');
  });

  // Needs no wait: the locale is in place when setConfig returns, and no names are found for it.
  it('falls back to English for a language outside the table', () => {
    dateUtils.setConfig({ locale: 'xx' });
    expect(dateUtils.format(time, 'd MMMM')).toBe('5 January');
  });

  // date-fns throws a RangeError for an invalid date, so the check for NaN must come before its
  // format call.
  it('writes nothing for a time outside the supported range', () => {
    expect(dateUtils.format(Number.NaN, 'd MMMM')).toBe('');
  });

  // setConfig merges what it is given, so the second call leaves Russian in place and asks for its
  // names again.
  it('keeps the other settings when one is set', async () => {
    await dateUtils.setConfig({ locale: LanguageEnum.RU });
    await dateUtils.setConfig({ timezone: 'Europe/Moscow' });
    expect(dateUtils.format(time, 'd MMMM')).toBe('5 января');
  });
});

describe('the date forms of every language', () => {
  // 5 January 2027, 15:07 local: a day and a month that a reader can't swap without noticing.
  const time = new Date(2027, 0, 5, 15, 7).getTime();
  // The texts below are matched to these names by position, so a form added here needs its text at
  // the same place in every language. The type rejects an unknown name but does not notice a
  // missing one.
  const forms: DateForm[] = [
    'dayMonthShort',
    'dayMonth',
    'mailDayTime24',
    'mailDayTime12',
    'recentMailDay',
    'badgeDay',
    'dayMonthShortYear',
    'dayMonthYear',
    'nextPaymentDay',
    'chosenDay',
    'attachmentDay',
    'numericDay',
    'month',
    'monthTitle',
    'mailMonth',
    'time24',
    'time12',
  ];

  // A month title gets a capital after formatting while the month alone stays as the locale writes
  // it: "Январь 2027" beside "январь".
  it.each([
    [
      LanguageEnum.EN,
      [
        'Jan 05',
        'January 5',
        '5 January, 15:07',
        '5 January, 3:07 PM',
        '5 Jan',
        '05.01',
        'Jan 05 2027',
        'January 5 2027',
        '05 January 2027',
        '5 January 2027',
        'Jan 5, 2027',
        '01/05/2027',
        'January',
        'January 2027',
        'Jan, 2027',
        '15:07',
        '3:07 PM',
      ],
    ],
    [
      LanguageEnum.RU,
      [
        '05 янв.',
        '5 января',
        '5 января, 15:07',
        '5 января, 3:07 ПП',
        '5 янв.',
        '05.01',
        '05 янв. 2027',
        '5 января 2027',
        '5 января 2027',
        '5 января 2027',
        '5 янв. 2027',
        '05.01.2027',
        'январь',
        'Январь 2027',
        'янв. 2027',
        '15:07',
        '3:07 ПП',
      ],
    ],
    [
      LanguageEnum.DE,
      [
        '05. Jan.',
        '5. Januar',
        '5. Januar, 15:07',
        '5. Januar, 3:07 nachm.',
        '5. Jan.',
        '05.01.',
        '05. Jan. 2027',
        '5. Januar 2027',
        '5. Januar 2027',
        '5. Januar 2027',
        '5. Jan. 2027',
        '05.01.2027',
        'Januar',
        'Januar 2027',
        'Jan. 2027',
        '15:07',
        '3:07 nachm.',
      ],
    ],
    [
      LanguageEnum.FR,
      [
        '05 janv.',
        '5 janvier',
        '5 janvier, 15:07',
        '5 janvier, 3:07 PM',
        '5 janv.',
        '05/01',
        '05 janv. 2027',
        '5 janvier 2027',
        '5 janvier 2027',
        '5 janvier 2027',
        '5 janv. 2027',
        '05/01/2027',
        'janvier',
        'Janvier 2027',
        'janv. 2027',
        '15:07',
        '3:07 PM',
      ],
    ],
    [
      LanguageEnum.ES,
      [
        '05 ene',
        '5 de enero',
        '5 de enero, 15:07',
        '5 de enero, 3:07 PM',
        '5 ene',
        '05/01',
        '05 ene 2027',
        '5 de enero de 2027',
        '5 de enero de 2027',
        '5 de enero de 2027',
        '5 ene 2027',
        '05/01/2027',
        'enero',
        'Enero 2027',
        'ene 2027',
        '15:07',
        '3:07 PM',
      ],
    ],
    [
      LanguageEnum.IT,
      [
        '05 gen',
        '5 gennaio',
        '5 gennaio, 15:07',
        '5 gennaio, 3:07 PM',
        '5 gen',
        '05/01',
        '05 gen 2027',
        '5 gennaio 2027',
        '5 gennaio 2027',
        '5 gennaio 2027',
        '5 gen 2027',
        '05/01/2027',
        'gennaio',
        'Gennaio 2027',
        'gen 2027',
        '15:07',
        '3:07 PM',
      ],
    ],
    [
      LanguageEnum.PT,
      [
        '05 jan',
        '5 de janeiro',
        '5 de janeiro, 15:07',
        '5 de janeiro, 3:07 PM',
        '5 jan',
        '05/01',
        '05 jan 2027',
        '5 de janeiro de 2027',
        '5 de janeiro de 2027',
        '5 de janeiro de 2027',
        '5 jan 2027',
        '05/01/2027',
        'janeiro',
        'Janeiro 2027',
        'jan 2027',
        '15:07',
        '3:07 PM',
      ],
    ],
    [
      LanguageEnum.HE,
      [
        '5 בינו׳',
        '5 בינואר',
        '5 בינואר, 15:07',
        '5 בינואר, 3:07 אחה״צ',
        '5 בינו׳',
        '05.01',
        '5 בינו׳ 2027',
        '5 בינואר 2027',
        '5 בינואר 2027',
        '5 בינואר 2027',
        '5 בינו׳ 2027',
        '05.01.2027',
        'ינואר',
        'ינואר 2027',
        'ינו׳ 2027',
        '15:07',
        '3:07 אחה״צ',
      ],
    ],
    [
      LanguageEnum.AR,
      [
        '5 يناير',
        '5 يناير',
        '5 يناير، 15:07',
        '5 يناير، 3:07 م',
        '5 يناير',
        '05/01',
        '5 يناير 2027',
        '5 يناير 2027',
        '5 يناير 2027',
        '5 يناير 2027',
        '5 يناير 2027',
        '05/01/2027',
        'يناير',
        'يناير 2027',
        'يناير 2027',
        '15:07',
        '3:07 م',
      ],
    ],
    [
      LanguageEnum.ZH,
      [
        '1月5日',
        '1月5日',
        '1月5日 15:07',
        '1月5日 下午3:07',
        '1月5日',
        '1月5日',
        '2027年1月5日',
        '2027年1月5日',
        '2027年1月5日',
        '2027年1月5日',
        '2027年1月5日',
        '2027/1/5',
        '1月',
        '2027年1月',
        '2027年1月',
        '15:07',
        '下午3:07',
      ],
    ],
  ] as const)('writes each form in %s', async (language, texts) => {
    // Loads the names without touching the configuration, which is why the language is passed to
    // each formatDate call.
    await loadDateLanguage(language);
    expect(forms.map((form) => dateUtils.formatDate(time, form, language))).toEqual(texts);
  });

  // The configured language is only the default of the third argument. An explicit unknown
  // language gives English order and names, not the configured Hebrew.
  it('writes the configured language by default, and English whole for a language outside the table', async () => {
    await dateUtils.setConfig({ locale: LanguageEnum.HE });
    expect(dateUtils.formatDate(time, 'dayMonthYear')).toBe('5 בינואר 2027');
    expect(dateUtils.formatDate(time, 'dayMonthYear', 'xx')).toBe('January 5 2027');
  });
});
