/*
 * Runs the real gathering code against a faked expo-localization. The locale and calendar helpers
 * build full records from a few overrides, givenDevice makes the two getters return them, and each
 * test then reads the result. The device must be set up before the call, since the code asks the
 * getters anew every time.
 */
import * as Localization from 'expo-localization';

import { getLocalizationInfo, getUses24HoursClock } from '.';

const locale = (overrides: Partial<Localization.Locale>): Localization.Locale => ({
  languageTag: 'en-US',
  languageCode: 'en',
  languageScriptCode: null,
  regionCode: 'US',
  languageRegionCode: 'US',
  currencyCode: 'USD',
  currencySymbol: '$',
  languageCurrencyCode: 'USD',
  languageCurrencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'us',
  temperatureUnit: 'fahrenheit',
  ...overrides,
});

const calendar = (overrides: Partial<Localization.Calendar> = {}): Localization.Calendar => ({
  calendar: Localization.CalendarIdentifier.GREGORY,
  uses24hourClock: true,
  firstWeekday: Localization.Weekday.MONDAY,
  timeZone: 'Europe/Berlin',
  ...overrides,
});

/**
 * Leaving out cal gives the Berlin calendar, while an explicit null stays null, since a default
 * applies only to undefined, and becomes an empty list.
 */
const givenDevice = (locales: Localization.Locale[], cal: Localization.Calendar | null = calendar()) => {
  type NonEmpty<T> = [T, ...T[]];
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales as NonEmpty<Localization.Locale>);
  // Typed as never empty, but a platform may report no calendar at all.
  jest.spyOn(Localization, 'getCalendars').mockReturnValue((cal ? [cal] : []) as NonEmpty<Localization.Calendar>);
};

// Also lifts the Intl.DateTimeFormat spy, which would otherwise reach whatever runs next.
afterEach(() => jest.restoreAllMocks());

describe('getLocalizationInfo', () => {
  it('collects the facts in wire order from the preferred locale and the calendar', () => {
    const de = locale({
      languageTag: 'de-DE',
      languageCode: 'de',
      regionCode: 'DE',
      currencyCode: 'EUR',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
      measurementSystem: 'metric',
      temperatureUnit: 'celsius',
    });
    const ch = locale({ languageTag: 'fr-CH', languageCode: 'fr', regionCode: 'CH', currencyCode: 'CHF' });
    // The third locale repeats EUR: it sits at index 2 but indexOf finds it at 0, so it is dropped
    // and EUR, CHF remain.
    givenDevice([de, ch, locale({ currencyCode: 'EUR' })]);

    const info = getLocalizationInfo();

    // toEqual ignores the key order of objects, so the order is checked apart, on the list of
    // keys.
    expect(Object.keys(info)).toEqual([
      'timezone',
      'country',
      'currencies',
      'bestLanguage',
      'calendar',
      'temperatureUnit',
      'uses24HoursClock',
      'usesMetricSystem',
      'numberFormatSettings',
      'locales',
    ]);
    expect(info).toEqual({
      timezone: 'Europe/Berlin',
      country: 'DE',
      currencies: ['EUR', 'CHF'],
      bestLanguage: 'de',
      calendar: 'gregory',
      temperatureUnit: 'celsius',
      uses24HoursClock: true,
      usesMetricSystem: true,
      numberFormatSettings: { decimalSeparator: ',', groupingSeparator: '.' },
      locales: [de, ch, locale({ currencyCode: 'EUR' })],
    });
  });

  it.each([
    ['the first supported preferred language', ['ja-JP', 'pt-BR', 'en-US'], 'pt'],
    ['a language given by tag only', ['zh-Hant-TW'], 'zh'],
    ['nothing when none of the ten matches', ['ja-JP', 'ko-KR'], undefined],
  ])('bestLanguage is %s', (_, tags, expected) => {
    // The null languageCode forces the fallback to the tag's first part: zh-Hant-TW splits into
    // zh.
    givenDevice(
      tags.map((tag) => locale({ languageTag: tag, languageCode: tag === 'zh-Hant-TW' ? null : tag.slice(0, 2) })),
    );

    const info = getLocalizationInfo();

    expect(info.bestLanguage).toBe(expected);
    // An undefined value would pass the check above even if the key were present; this one demands
    // that the key be left out.
    expect('bestLanguage' in info).toBe(expected !== undefined);
  });

  it('reports a 12-hour clock and a device without calendar facts', () => {
    givenDevice([locale({})], calendar({ uses24hourClock: false }));
    expect(getUses24HoursClock()).toBe(false);

    // Spying again on a spied method reuses the same spy, so this device replaces the one before.
    givenDevice([locale({})], null);
    expect(getLocalizationInfo()).toMatchObject({ timezone: null, calendar: null, uses24HoursClock: false });
  });

  it.each([
    ['h23', true],
    ['h12', false],
  ])(
    'reads the clock of a calendar that leaves it unset, as browsers do, from an hour format (%s)',
    (cycle, uses24) => {
      // Only an unset clock falls through to the hour format; the false in the test above is an
      // answer and is kept.
      givenDevice([locale({})], calendar({ uses24hourClock: null }));
      const format = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
        resolvedOptions: () => ({ hourCycle: cycle }),
      } as unknown as Intl.DateTimeFormat);
      expect([getUses24HoursClock(), getLocalizationInfo().uses24HoursClock]).toEqual([uses24, uses24]);
      // An undefined locale means the runtime's default, and asking for the hour is what makes
      // hourCycle appear in the resolved options.
      expect(format).toHaveBeenCalledWith(undefined, { hour: 'numeric' });
    },
  );
});
