// Route names are seen by product analytics as the screen name of every focus: never rename their values.

export const authScreensNames = {
  AUTH: 'AUTH.AUTH',
  FORGOT_PASSWORD: 'AUTH.FORGOT_PASSWORD',
} as const;

/**
 * `as const` keeps each value as its own literal type. The record maps use these values as keys
 * and `ScreenName` collects them; widened to `string`, they could do neither.
 */
export const bankAccountScreenNames = {
  ACCOUNT_DETAILS: 'BANK_ACCOUNT.ACCOUNT_DETAILS',
  ACCOUNT_LIST: 'BANK_ACCOUNT.ACCOUNT_LIST',
  ACCOUNT_SUBSCRIPTION_LIST: 'BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST',
} as const;

/**
 * `TABS_ROOT` is the stack route that holds the tab navigator; the tab routes live inside it, not
 * beside it.
 */
export const commonScreenNames = {
  SPLASH: 'COMMON.SPLASH',
  TABS_ROOT: 'COMMON.TABS_ROOT',
  WEBVIEW: 'COMMON.WEBVIEW',
  TERMS_UPDATE_AGREEMENT: 'COMMON.TERMS_UPDATE_AGREEMENT',
} as const;

/**
 * `SENDER_LIST` is a stack route and `SENDER_LIST_TAB` a tab. Their values differ so that a name
 * points to one route only; a push about a mail stacks `SENDER_LIST` above the tab root.
 */
export const mailboxScreenNames = {
  ACCOUNTS_SCREEN: 'MAILBOX.ACCOUNTS_SCREEN',
  ALIAS_SETUP_COMPLETED: 'MAILBOX.ALIAS_SETUP_COMPLETED',
  ALIAS_SETUP: 'MAILBOX.ALIAS_SETUP',
  INTRODUCTION: 'MAILBOX.INTRODUCTION',
  SETTINGS: 'MAILBOX.SETTINGS',
  ATTACHMENTS: 'MAILBOX.ATTACHMENTS',
  ATTACHMENT_PREVIEW: 'MAILBOX.ATTACHMENT_PREVIEW',
  SENDER_DETAILS: 'MAILBOX.SENDER_DETAILS',
  SENDER_LIST: 'MAILBOX.SENDER_LIST',
  SENDER_LIST_TAB: 'MAILBOX.SENDER_LIST_TAB',
  SENDER_MAIL_LIST_ARCHIVE: 'MAILBOX.SENDER_MAIL_LIST_ARCHIVE',
  SENDER_MAIL_LIST: 'MAILBOX.SENDER_MAIL_LIST',
  SENDER_MAIL_LIST_SPAM: 'MAILBOX.SENDER_MAIL_LIST_SPAM',
  SENDER_SUBSCRIPTION_LIST: 'MAILBOX.SENDER_SUBSCRIPTION_LIST',
  SENDER_MAIL_RAW: 'MAILBOX.SENDER_MAIL_RAW',
  TUTORIAL: 'MAILBOX.TUTORIAL',
} as const;

export const paymentMethodScreensNames = {
  LIST: 'PAYMENT_METHOD.LIST',
  DETAILS: 'PAYMENT_METHOD.DETAILS',
  CREATE: 'PAYMENT_METHOD.CREATE',
  EDIT: 'PAYMENT_METHOD.EDIT',
  PAYMENTS: 'PAYMENT_METHOD.PAYMENTS',
  SUBSCRIPTIONS: 'PAYMENT_METHOD.SUBSCRIPTIONS',
} as const;

export const productRequestScreensNames = {
  CREATE: 'PRODUCT_REQUEST.CREATE',
  EDIT: 'PRODUCT_REQUEST.EDIT',
  DETAILS: 'PRODUCT_REQUEST.DETAILS',
  LIST: 'PRODUCT_REQUEST.LIST',
} as const;

/**
 * A value cannot be worked out from its key: `RECENTLY_ADDED_LIST` is `PRODUCT.RECENTLY_ADDED`,
 * and `REVIEW_EDIT` has a second dot, so splitting a name at its dots may give three parts.
 */
export const productScreensNames = {
  LIST: 'PRODUCT.LIST',
  LIST_TAB: 'PRODUCT.LIST_TAB',
  RECENTLY_ADDED_LIST: 'PRODUCT.RECENTLY_ADDED',
  DETAILS: 'PRODUCT.DETAILS',
  HOW_TO_CANCEL: 'PRODUCT.HOW_TO_CANCEL',
  REVIEW_EDIT: 'PRODUCT.REVIEW.EDIT',
} as const;

// The account screens keep the feature part "ACCOUNT" under the profile table's name.
export const profileScreensNames = {
  DETAILS: 'ACCOUNT.DETAILS',
  NAME: 'ACCOUNT.NAME',
  EMAIL: 'ACCOUNT.EMAIL',
  PASSWORD: 'ACCOUNT.PASSWORD',
} as const;

export const settingsScreensNames = {
  MORE: 'SETTINGS.MORE',
  ABOUT: 'SETTINGS.ABOUT',
  APPEARANCE: 'SETTINGS.APPEARANCE',
  FAQ: 'SETTINGS.FAQ',
  LANGUAGE: 'SETTINGS.LANGUAGE',
  CURRENCY: 'SETTINGS.CURRENCY',
  NOTIFICATIONS: 'SETTINGS.NOTIFICATIONS',
  DEVELOPER: 'SETTINGS.DEVELOPER',
  FEEDBACK: 'SETTINGS.FEEDBACK',
  SETTINGS: 'SETTINGS.SETTINGS',
} as const;

/**
 * The spelling is the same in key and value; the value has to stay as it is, like every other
 * route name.
 */
export const smartScreensNames = {
  SMART_CREARTE_SUBSCRIPTIONS: 'SMART.SMART_CREARTE_SUBSCRIPTIONS',
} as const;

export const statisticScreensNames = {
  MAIN: 'STATISTIC.MAIN',
  TAGS: 'STATISTIC.TAGS',
  PAYMENTS: 'STATISTIC.PAYMENTS',
} as const;

export const subscriptionScreensNames = {
  DASHBOARD: 'SUBSCRIPTION.DASHBOARD',
  DETAILS: 'SUBSCRIPTION.DETAILS',
  EDIT: 'SUBSCRIPTION.EDIT',
  CREATE: 'SUBSCRIPTION.CREATE',
  DAY_SUBSCRIPTIONS: 'SUBSCRIPTION.DAY_SUBSCRIPTIONS',
  SUBSCRIPTION_PAYMENT_HISTORY: 'SUBSCRIPTION.SUBSCRIPTION_PAYMENT_HISTORY',
} as const;

/**
 * `ScreenName` is derived from this object, so a new table must be listed here, or its names are
 * missing from `ScreenName` and `StackScreenName`.
 */
export const screenNames = {
  authScreensNames,
  bankAccountScreenNames,
  commonScreenNames,
  mailboxScreenNames,
  paymentMethodScreensNames,
  productRequestScreensNames,
  productScreensNames,
  profileScreensNames,
  settingsScreensNames,
  smartScreensNames,
  statisticScreensNames,
  subscriptionScreensNames,
} as const;

type Tables = typeof screenNames;
/**
 * Turns a table into the union of its values: `{ A: 'x'; B: 'y' }` gives `'x' | 'y'`.
 */
type ValuesOf<Table> = Table[keyof Table];

/** Every route name of the app, tabs included. */
export type ScreenName = { [Key in keyof Tables]: ValuesOf<Tables[Key]> }[keyof Tables];

/** The five routes of the tab navigator, in its order. */
export const tabScreenNames = [
  subscriptionScreensNames.DASHBOARD,
  statisticScreensNames.MAIN,
  productScreensNames.LIST_TAB,
  mailboxScreenNames.SENDER_LIST_TAB,
  settingsScreensNames.MORE,
] as const;

export type TabScreenName = (typeof tabScreenNames)[number];

/**
 * What is left once the five tabs are taken out: `PRODUCT.LIST` stays and `PRODUCT.LIST_TAB` goes.
 * The tab root itself counts as a stack route.
 */
export type StackScreenName = Exclude<ScreenName, TabScreenName>;
