/*
 * Pins selected enum values, then checks that the colour and language tables stay in step with the
 * enums that key them. The tables are compared key by key and in order, so adding, dropping or
 * moving an entry on one side fails here.
 */
import { appColors, languages } from './common/constants';
import {
  ApiErrorTypeE,
  AppColorsKeysEnum,
  LanguageEnum,
  SubscriptionPaymentPeriodEnum,
  SubscriptionSortingTypeEnum,
  StandardDateRangeEnum,
} from './enums';

describe('shared enumerations', () => {
  // The values are typed unknown because statuses are numbers and the rest strings; toBe compares
  // strictly, so '401' would not pass for 401.
  it.each<[string, unknown, unknown]>([
    ['ApiErrorTypeE.AUAUTHORIZED', ApiErrorTypeE.AUAUTHORIZED, 401],
    ['ApiErrorTypeE.NOT_FOUND', ApiErrorTypeE.NOT_FOUND, 404],
    ['ApiErrorTypeE.FORBIDDEN', ApiErrorTypeE.FORBIDDEN, 403],
    ['ApiErrorTypeE.INTERNAL_ERROR', ApiErrorTypeE.INTERNAL_ERROR, 500],
    ['ApiErrorTypeE.NO_INTERNET', ApiErrorTypeE.NO_INTERNET, 'NO_INTERNET'],
    ['ApiErrorTypeE.TIMEOUT', ApiErrorTypeE.TIMEOUT, 'TIMEOUT'],
    ['ApiErrorTypeE.UNKNOWN', ApiErrorTypeE.UNKNOWN, 'UNKNOWN'],
    ['LanguageEnum.ZH', LanguageEnum.ZH, 'zh'],
    [
      'SubscriptionPaymentPeriodEnum.EVERY_SIX_MONTHS',
      SubscriptionPaymentPeriodEnum.EVERY_SIX_MONTHS,
      'everySixMonths',
    ],
    ['SubscriptionSortingTypeEnum.CREATION_DATE', SubscriptionSortingTypeEnum.CREATION_DATE, 'creationDate'],
    ['StandardDateRangeEnum.CURRENT_MONTH', StandardDateRangeEnum.CURRENT_MONTH, 'currentMonth'],
  ])('%s is %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has exactly the 26 colour keys, each valued by its own name', () => {
    // With string members only, Object.values gives the values in declaration order, so index 0
    // must be COLOR_1 and index 25 COLOR_26.
    const keys = Object.values(AppColorsKeysEnum);
    expect(keys).toHaveLength(26);
    keys.forEach((key, index) => expect(key).toBe(`COLOR_${index + 1}`));
  });
});

describe('appColors', () => {
  it.each([
    [AppColorsKeysEnum.COLOR_1, AppColorsKeysEnum.COLOR_22],
    [AppColorsKeysEnum.COLOR_3, AppColorsKeysEnum.COLOR_18],
    [AppColorsKeysEnum.COLOR_4, AppColorsKeysEnum.COLOR_12],
  ])('%s and %s share a colour', (a, b) => {
    expect(appColors[a]).toBe(appColors[b]);
  });

  it('gives every key a hexadecimal colour and nothing outside the keys', () => {
    // Array equality counts order too: the colour table has to list its keys as the enum declares
    // them.
    expect(Object.keys(appColors)).toEqual(Object.values(AppColorsKeysEnum));
    Object.values(appColors).forEach((colour) => expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/));
    // The cast is needed to ask for a key that the table's type does not have.
    expect((appColors as Record<string, string | undefined>).COLOR_27).toBeUndefined();
    expect(appColors[AppColorsKeysEnum.COLOR_1]).toBe('#764796');
  });
});

describe('languages', () => {
  it('lists the ten languages in the order the language choice shows them', () => {
    // This order is the table's own; LanguageEnum declares AR first.
    expect(Object.keys(languages)).toEqual(['en', 'ru', 'de', 'es', 'it', 'pt', 'fr', 'he', 'ar', 'zh']);
    Object.entries(languages).forEach(([code, record]) => expect(record.key).toBe(code));
    expect(languages[LanguageEnum.ZH].name).toBe('中文');
  });
});
