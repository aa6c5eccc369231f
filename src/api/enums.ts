// Values are what the server sends and the device stores: never rename them.

export enum ApiErrorTypeE {
  /**
   * The numeric members equal HTTP statuses. TypeScript also gives them reverse entries, so
   * ApiErrorTypeE[401] is 'AUAUTHORIZED' and Object.values would return names among the values.
   */
  AUAUTHORIZED = 401,
  NOT_FOUND = 404,
  FORBIDDEN = 403,
  INTERNAL_ERROR = 500,
  NO_INTERNET = 'NO_INTERNET',
  TIMEOUT = 'TIMEOUT',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Declaration order matters: the tests compare it with the key order of the colour table and
 * expect each value to equal its own name, so a new colour has to be added in both places.
 */
export enum AppColorsKeysEnum {
  COLOR_1 = 'COLOR_1',
  COLOR_2 = 'COLOR_2',
  COLOR_3 = 'COLOR_3',
  COLOR_4 = 'COLOR_4',
  COLOR_5 = 'COLOR_5',
  COLOR_6 = 'COLOR_6',
  COLOR_7 = 'COLOR_7',
  COLOR_8 = 'COLOR_8',
  COLOR_9 = 'COLOR_9',
  COLOR_10 = 'COLOR_10',
  COLOR_11 = 'COLOR_11',
  COLOR_12 = 'COLOR_12',
  COLOR_13 = 'COLOR_13',
  COLOR_14 = 'COLOR_14',
  COLOR_15 = 'COLOR_15',
  COLOR_16 = 'COLOR_16',
  COLOR_17 = 'COLOR_17',
  COLOR_18 = 'COLOR_18',
  COLOR_19 = 'COLOR_19',
  COLOR_20 = 'COLOR_20',
  COLOR_21 = 'COLOR_21',
  COLOR_22 = 'COLOR_22',
  COLOR_23 = 'COLOR_23',
  COLOR_24 = 'COLOR_24',
  COLOR_25 = 'COLOR_25',
  COLOR_26 = 'COLOR_26',
}

export enum LanguageEnum {
  AR = 'ar',
  EN = 'en',
  RU = 'ru',
  DE = 'de',
  ES = 'es',
  IT = 'it',
  PT = 'pt',
  FR = 'fr',
  HE = 'he',
  ZH = 'zh',
}

export enum LogoTypeEnum {
  COLOR = 'color',
  URL = 'url',
}

export enum BankAccountStatusE {
  ACTIVE = 'ACTIVE',
  PAUSED = 'PAUSED',
  FAILED = 'FAILED',
}

export enum PaymentMethodTypeEnum {
  CASH = 'cash',
  CARD = 'card',
  PAYPAL = 'paypal',
  OTHER = 'other',
}

export enum ProductRequestStatusEnum {
  PENDING = 'PENDING',
  REJECTED = 'REJECTED',
  ADDED = 'ADDED',
}

export enum ProfileSocialNetworkEnum {
  APPLE = 'apple',
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
}

export enum AppThemeModeE {
  /**
   * Only the mode has this member. AppThemeNameE knows just light and dark, so a system mode must
   * be resolved before it can serve as a theme name.
   */
  SYSTEM = 'system',
  LIGHT = 'light',
  DARK = 'dark',
}

export enum AppThemeNameE {
  LIGHT = 'light',
  DARK = 'dark',
}

export enum StandardDateRangeEnum {
  CURRENT_MONTH = 'currentMonth',
  MONTH = 'month',
  SIX_MONTHS = 'sixMonths',
  YEAR = 'year',
  ALL_TIME = 'allTime',
  CUSTOM = 'custom',
}

/**
 * These values are lower case while BankAccountStatusE uses 'ACTIVE' and 'PAUSED', so the two
 * statuses never compare equal.
 */
export enum SubscriptionStatusEnum {
  ACTIVE = 'active',
  PAUSED = 'paused',
}

export enum SubscriptionSourceE {
  MANUAL = 'MANUAL',
  MAILBOX = 'MAILBOX',
  BANK = 'BANK',
}

export enum SubscriptionSortingTypeEnum {
  NAME = 'name',
  CREATION_DATE = 'creationDate',
  PAYMENT_DATE = 'paymentDate',
}

export enum SubscriptionGroupingTypeEnum {
  NONE = 'NONE',
  GROUP_NAME = 'GROUP_NAME',
  /**
   * Grouping uses 'PAYMENT_DATE' where sorting uses 'paymentDate'; one value cannot stand in for
   * the other.
   */
  PAYMENT_DATE = 'PAYMENT_DATE',
}

export enum SubscriptionPaymentPeriodEnum {
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  QUARTERLY = 'quarterly',
  EVERY_SIX_MONTHS = 'everySixMonths',
  ANNUALLY = 'annually',
  CUSTOM = 'custom',
}

export enum SubscriptionsViewEnum {
  LIST = 'list',
  CALENDAR = 'calendar',
}
