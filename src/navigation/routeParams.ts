/*
 * Gives the record each route is opened with, keyed by the name constants, so that a route and its
 * record are checked together when the code compiles. The tab routes have a map of their own,
 * which the root stack takes in through the entry of its tab root; the last type joins both maps
 * into one lookup by route name. Everything here is a type, so nothing checks a record at run
 * time: an id taken from a link is only known to be text.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StandardDateRangeEnum } from '#/api/enums';
import type { MailboxAttachment, MailboxMail } from '#/api/mailbox/types';
import type { ProductPrice } from '#/api/product/types';
import type { StatisticTagItem } from '#/api/statistic/types';
import type { Subscription } from '#/api/subscription/types';

import {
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
} from './screenNames';

// Identifiers travel as the server gives them, or as the text of a link's path segment.
export type RouteId = string;

/** The statistics range a pushed tag screen keeps: a standard kind, or a custom span of one or two instants. */
export type DateRangeParam = { type: StandardDateRangeEnum; range?: number[] };

/** The month grid's record of one day cell. */
export type DayConfigParam = { year: number; month: number; id: number; dayIndex: number; isInCurMonth: boolean };

/**
 * A push for a stored account whose session has run out opens this with `isModal: true`,
 * `initialAuthType: 'email'` and the account's address as `initialEmail`, so that its owner is
 * asked to sign in to that account.
 */
export type AuthScreenParams = {
  isModal?: boolean;
  signUpOnly?: boolean;
  initialAuthType?: 'email' | 'social';
  initialEmail?: string;
};

/**
 * Every field is optional and the route also accepts no record at all, so a reader must cope with
 * any subset, down to none.
 */
export type SubscriptionCreateRouteParams = {
  subscriptionId?: RouteId;
  productId?: RouteId;
  price?: ProductPrice;
  title?: string;
  domain?: string;
  referer?: string;
};

export type ProductRequestCreateRouteParams = { name?: string; domain?: string; referer?: string };

/**
 * `recent` is either `true` or left out; `false` does not compile, so a reader needs no third
 * case.
 */
export type ProductListRouteParams = { productId?: RouteId; recent?: true };

// Without `toTime` the payments run on with no end, as the range they were opened from.
export type StatisticPaymentsRouteParams = { tag?: StatisticTagItem; fromTime?: number; toTime?: number };

/**
 * `tagsIds` must be given but may be an empty array; `dateRange` may be missing altogether.
 */
export type StatisticTagsRouteParams = { tagsIds: string[]; dateRange?: DateRangeParam };

/**
 * At least one of the two ids is present. Narrow with `'senderId' in params` before reading
 * either. An object holding both ids also compiles, so the order of a reader's checks decides
 * which one counts.
 */
export type MailboxAttachmentsRouteParams = { senderId: RouteId } | { emailId: RouteId };

/**
 * The keys are the same five names that `tabScreenNames` lists; a new tab needs an entry in both
 * places.
 */
export type TabsParamList = {
  [subscriptionScreensNames.DASHBOARD]: { subscriptionId?: RouteId } | undefined;
  [statisticScreensNames.MAIN]: undefined;
  [productScreensNames.LIST_TAB]: ProductListRouteParams | undefined;
  [mailboxScreenNames.SENDER_LIST_TAB]: undefined;
  [settingsScreensNames.MORE]: undefined;
};

// `undefined` marks a route opened without a record; `| undefined` a record that may be absent.
export type RootStackParamList = {
  [commonScreenNames.SPLASH]: undefined;
  /**
   * `NavigatorScreenParams` lets a caller pick the tab to open, as in `{ screen:
   * 'SUBSCRIPTION.DASHBOARD', params: { subscriptionId: '42' } }`, with `params` checked against
   * that tab's own record.
   */
  [commonScreenNames.TABS_ROOT]: NavigatorScreenParams<TabsParamList> | undefined;
  [commonScreenNames.WEBVIEW]: { title: string; url: string };
  [commonScreenNames.TERMS_UPDATE_AGREEMENT]: undefined;

  [authScreensNames.AUTH]: AuthScreenParams | undefined;
  [authScreensNames.FORGOT_PASSWORD]: undefined;

  [bankAccountScreenNames.ACCOUNT_DETAILS]: { accountId: RouteId };
  [bankAccountScreenNames.ACCOUNT_LIST]: { accountId?: RouteId } | undefined;
  [bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST]: { accountId: RouteId };

  [mailboxScreenNames.ACCOUNTS_SCREEN]: undefined;
  [mailboxScreenNames.ALIAS_SETUP_COMPLETED]: undefined;
  [mailboxScreenNames.ALIAS_SETUP]: undefined;
  [mailboxScreenNames.INTRODUCTION]: undefined;
  [mailboxScreenNames.SETTINGS]: undefined;
  [mailboxScreenNames.ATTACHMENTS]: MailboxAttachmentsRouteParams;
  /**
   * The whole attachment travels, not an id, and stays in the navigation state for as long as the
   * route does.
   */
  [mailboxScreenNames.ATTACHMENT_PREVIEW]: { attachment: MailboxAttachment };
  [mailboxScreenNames.SENDER_DETAILS]: { senderId: RouteId };
  [mailboxScreenNames.SENDER_LIST]: undefined;
  [mailboxScreenNames.SENDER_MAIL_LIST_ARCHIVE]: { senderId: RouteId };
  /**
   * `senderId` chooses the list, while `emailId` may be left out; a push about a new mail passes
   * both.
   */
  [mailboxScreenNames.SENDER_MAIL_LIST]: { senderId: RouteId; emailId?: RouteId };
  [mailboxScreenNames.SENDER_MAIL_LIST_SPAM]: { senderId: RouteId };
  [mailboxScreenNames.SENDER_SUBSCRIPTION_LIST]: { senderId: RouteId };
  [mailboxScreenNames.SENDER_MAIL_RAW]: { mail: MailboxMail };
  [mailboxScreenNames.TUTORIAL]: undefined;

  [paymentMethodScreensNames.LIST]: { paymentMethodId?: RouteId } | undefined;
  [paymentMethodScreensNames.DETAILS]: { paymentMethodId: RouteId };
  [paymentMethodScreensNames.CREATE]: undefined;
  [paymentMethodScreensNames.EDIT]: { paymentMethodId: RouteId };
  [paymentMethodScreensNames.PAYMENTS]: { paymentMethodId: RouteId };
  [paymentMethodScreensNames.SUBSCRIPTIONS]: { paymentMethodId: RouteId };

  [productRequestScreensNames.CREATE]: ProductRequestCreateRouteParams | undefined;
  [productRequestScreensNames.EDIT]: { requestId: RouteId };
  [productRequestScreensNames.DETAILS]: { requestId: RouteId };
  [productRequestScreensNames.LIST]: { requestId?: RouteId } | undefined;

  /**
   * Shares its record type with the tab route `LIST_TAB`, so a field added for one is accepted by
   * the other.
   */
  [productScreensNames.LIST]: ProductListRouteParams | undefined;
  [productScreensNames.RECENTLY_ADDED_LIST]: undefined;
  [productScreensNames.DETAILS]: { productId: RouteId };
  [productScreensNames.HOW_TO_CANCEL]: { productId: RouteId };
  [productScreensNames.REVIEW_EDIT]: { productId: RouteId };

  [profileScreensNames.DETAILS]: undefined;
  [profileScreensNames.NAME]: undefined;
  [profileScreensNames.EMAIL]: undefined;
  [profileScreensNames.PASSWORD]: undefined;

  [settingsScreensNames.ABOUT]: undefined;
  [settingsScreensNames.APPEARANCE]: undefined;
  [settingsScreensNames.FAQ]: undefined;
  [settingsScreensNames.LANGUAGE]: undefined;
  [settingsScreensNames.CURRENCY]: undefined;
  [settingsScreensNames.NOTIFICATIONS]: undefined;
  [settingsScreensNames.DEVELOPER]: undefined;
  [settingsScreensNames.FEEDBACK]: undefined;
  [settingsScreensNames.SETTINGS]: undefined;

  [smartScreensNames.SMART_CREARTE_SUBSCRIPTIONS]: undefined;

  [statisticScreensNames.TAGS]: StatisticTagsRouteParams;
  /**
   * All the fields are optional but the record is not: opening the route takes at least `{}`.
   */
  [statisticScreensNames.PAYMENTS]: StatisticPaymentsRouteParams;

  /**
   * An id from a link stays text: `/subscriptions/42` arrives as `'42'`, not as a number.
   */
  [subscriptionScreensNames.DETAILS]: { subscriptionId: RouteId };
  [subscriptionScreensNames.EDIT]: { subscriptionId: RouteId };
  [subscriptionScreensNames.CREATE]: SubscriptionCreateRouteParams | undefined;
  /**
   * Carries the day cell together with the subscriptions themselves, so the caller decides what
   * the day's screen is given.
   */
  [subscriptionScreensNames.DAY_SUBSCRIPTIONS]: { dayConfig: DayConfigParam; subscriptions: Subscription[] };
  [subscriptionScreensNames.SUBSCRIPTION_PAYMENT_HISTORY]: { subscriptionId: RouteId };
};

/** The record each route carries, by route name (tabs included). */
export type RouteParamsByName = RootStackParamList & TabsParamList;
