import * as Localization from 'expo-localization';

import { languages } from '#/api/common/constants';
import type { LanguageEnum } from '#/api/enums';

export type DeviceLocale = Localization.Locale;
export type DeviceCalendar = Localization.Calendar;

// The device's localisation facts as the server keeps them per account; field order is the wire order.
export type LocalizationInfo = {
  timezone: string | null;
  country: string | null;
  currencies: string[];
  bestLanguage?: LanguageEnum;
  calendar: string | null;
  temperatureUnit: string | null;
  uses24HoursClock: boolean;
  usesMetricSystem: boolean;
  // Neither platform reports these through expo-localization, so they stay absent.
  usesAutoDateAndTime?: boolean;
  usesAutoTimeZone?: boolean;
  numberFormatSettings: { decimalSeparator: string | null; groupingSeparator: string | null };
  locales: DeviceLocale[];
};

// Preferred locales, most preferred first. expo-localization reads the browser's languages on the web.
export const getDeviceLocales = (): DeviceLocale[] => Localization.getLocales();

export const getDeviceCalendar = (): DeviceCalendar | null => Localization.getCalendars()[0] ?? null;

// Browsers leave the calendar's clock unset (it is read from a format without hours); a format with an hour
// tells the browser's own clock.
const formatUses24HoursClock = (): boolean => {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
};

const clockOf = (calendar: DeviceCalendar | null): boolean =>
  calendar ? (calendar.uses24hourClock ?? formatUses24HoursClock()) : false;

export const getUses24HoursClock = (): boolean => clockOf(getDeviceCalendar());

const uiLanguageCodes = Object.keys(languages) as LanguageEnum[];

// First preferred locale whose language the app has a table for.
const findBestLanguage = (locales: DeviceLocale[]): LanguageEnum | undefined => {
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    const match = uiLanguageCodes.find((candidate) => candidate === code);
    if (match) return match;
  }
  return undefined;
};

const unique = (values: (string | null)[]): string[] =>
  values.filter((value, index): value is string => !!value && values.indexOf(value) === index);

export const getLocalizationInfo = (): LocalizationInfo => {
  const locales = getDeviceLocales();
  const calendar = getDeviceCalendar();
  const primary = locales[0];
  const bestLanguage = findBestLanguage(locales);
  return {
    timezone: calendar?.timeZone ?? null,
    country: primary?.regionCode ?? null,
    currencies: unique(locales.map((locale) => locale.currencyCode)),
    ...(bestLanguage ? { bestLanguage } : {}),
    calendar: calendar?.calendar ?? null,
    temperatureUnit: primary?.temperatureUnit ?? null,
    uses24HoursClock: clockOf(calendar),
    usesMetricSystem: primary?.measurementSystem === 'metric',
    numberFormatSettings: {
      decimalSeparator: primary?.decimalSeparator ?? null,
      groupingSeparator: primary?.digitGroupingSeparator ?? null,
    },
    locales,
  };
};
