/*
 * Holds fixed tables: hex colours by key, the languages with their names, and the names of server
 * and app events. The colour and language records are typed over their whole enum, so an enum
 * member added without an entry here does not compile. The event tables have no such check, and
 * their types come from the literals themselves.
 */
import { AppColorsKeysEnum, LanguageEnum } from '#/api/enums';

/**
 * Three values occur twice: COLOR_1 and COLOR_22, COLOR_3 and COLOR_18, COLOR_4 and COLOR_12. A
 * colour therefore cannot be turned back into a single key.
 */
export const appColors: Readonly<Record<AppColorsKeysEnum, string>> = {
  [AppColorsKeysEnum.COLOR_1]: '#764796',
  [AppColorsKeysEnum.COLOR_2]: '#6A11CB',
  [AppColorsKeysEnum.COLOR_3]: '#B12A5B',
  [AppColorsKeysEnum.COLOR_4]: '#04BEFE',
  [AppColorsKeysEnum.COLOR_5]: '#43CEA2',
  [AppColorsKeysEnum.COLOR_6]: '#65bbd2',
  [AppColorsKeysEnum.COLOR_7]: '#3D3393',
  [AppColorsKeysEnum.COLOR_8]: '#224EFF',
  [AppColorsKeysEnum.COLOR_9]: '#E2B0FF',
  [AppColorsKeysEnum.COLOR_10]: '#57F2CC',
  [AppColorsKeysEnum.COLOR_11]: '#3D4E81',
  [AppColorsKeysEnum.COLOR_12]: '#04BEFE',
  [AppColorsKeysEnum.COLOR_13]: '#6B73FF',
  [AppColorsKeysEnum.COLOR_14]: '#FFD8D8',
  [AppColorsKeysEnum.COLOR_15]: '#2D336C',
  [AppColorsKeysEnum.COLOR_16]: '#0068FF',
  [AppColorsKeysEnum.COLOR_17]: '#FEA530',
  [AppColorsKeysEnum.COLOR_18]: '#B12A5B',
  [AppColorsKeysEnum.COLOR_19]: '#00BF8F',
  [AppColorsKeysEnum.COLOR_20]: '#6441A5',
  [AppColorsKeysEnum.COLOR_21]: '#7C56F2',
  [AppColorsKeysEnum.COLOR_22]: '#764796',
  [AppColorsKeysEnum.COLOR_23]: '#97ABFF',
  [AppColorsKeysEnum.COLOR_24]: '#ABDCFF',
  [AppColorsKeysEnum.COLOR_25]: '#81FBB8',
  [AppColorsKeysEnum.COLOR_26]: '#FED963',
};

/**
 * `key` repeats the key of the record, so an entry taken from a list of the values still tells its
 * language. `name` is written in that language itself and needs no translation.
 */
export type LanguageRecord = { key: LanguageEnum; name: string };

// Order is the order the language choice lists them in.
export const languages: Readonly<Record<LanguageEnum, LanguageRecord>> = {
  [LanguageEnum.EN]: { key: LanguageEnum.EN, name: 'English' },
  [LanguageEnum.RU]: { key: LanguageEnum.RU, name: 'Русский' },
  [LanguageEnum.DE]: { key: LanguageEnum.DE, name: 'Deutsch' },
  [LanguageEnum.ES]: { key: LanguageEnum.ES, name: 'Español' },
  [LanguageEnum.IT]: { key: LanguageEnum.IT, name: 'Italiano' },
  [LanguageEnum.PT]: { key: LanguageEnum.PT, name: 'Português' },
  [LanguageEnum.FR]: { key: LanguageEnum.FR, name: 'Français' },
  [LanguageEnum.HE]: { key: LanguageEnum.HE, name: 'עברית' },
  [LanguageEnum.AR]: { key: LanguageEnum.AR, name: 'العربية' },
  [LanguageEnum.ZH]: { key: LanguageEnum.ZH, name: '中文' },
};

/**
 * `as const` keeps the values as literal types; without it they would widen to string and a
 * misspelt name would pass the compiler. It does not freeze the object at run time.
 */
export const serverEvents = {
  PING: 'PING',
  CONFIGURATION_UPDATED: 'CONFIGURATION_UPDATED',
  BANK_ACCOUNT_UPDATED: 'BANK_ACCOUNT_UPDATED',
  BANK_ACCOUNT_LIST_UPDATED: 'BANK_ACCOUNT_LIST_UPDATED',
  SUBSCRIPTION_UPDATED: 'SUBSCRIPTION_UPDATED',
  SUBSCRIPTION_LIST_UPDATED: 'SUBSCRIPTION_LIST_UPDATED',
  PROFILE_UPDATED: 'PROFILE_UPDATED',
  MAILBOX_EMAIL_CREATED: 'MAILBOX_EMAIL_CREATED',
  MAILBOX_SENDER_CREATED: 'MAILBOX_SENDER_CREATED',
  MAILBOX_EXTERNAL_ACCOUNT_HANDLED: 'MAILBOX_EXTERNAL_ACCOUNT_HANDLED',
} as const;

/**
 * No name here occurs in `serverEvents`, so a name alone tells which table it is from.
 */
export const appEvents = {
  LOGOUT: 'LOGOUT',
} as const;
