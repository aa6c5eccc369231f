/*
 * Maps a notification's type to the screen it opens. findPushRoute looks the type up in the table,
 * and the entry found reads the ids it needs from the payload through readRecordId. The result is
 * a function still waiting for the targets, so looking up a route moves nothing; the caller
 * supplies the transitions when it wants the move.
 */
import { type PushNotificationPayload, PushNotificationTypeEnum } from '#/app/device/push';
import { readRecordId } from '#/navigation/linking/recordId';

/** The reset transitions a notification may lead to: it always replaces the stack, also while the app runs. */
export type PushRouteTargets = {
  resetToRecentlyAddedProductList: () => void;
  resetToPaymentMethodDetails: (params: { paymentMethodId: string }) => void;
  resetToSubscriptionsDetails: (params: { subscriptionId: string }) => void;
  resetToProductRequestDetails: (params: { requestId: string }) => void;
  resetToBankAccountDetails: (params: { accountId: string }) => void;
  resetToBankAccountSubscriptions: (params: { accountId: string }) => void;
  resetToMailboxSenderMailList: (params: { emailId: string; senderId: string }) => void;
};

type Route = (targets: PushRouteTargets) => void;

// A payload whose id is missing or malformed gives no route.
type RouteOf = (payload: PushNotificationPayload) => Route | null;

/**
 * Builds a table entry for a type that needs one id. The payload's field name and the screen's
 * parameter may differ: `bankAccountId` is read here but handed on as `accountId`.
 */
const byId =
  (field: keyof PushNotificationPayload, route: (id: string) => Route): RouteOf =>
  (payload) => {
    const id = readRecordId(payload[field]);
    return id === null ? null : route(id);
  };

const toSubscription = byId(
  'subscriptionId',
  (subscriptionId) => (targets) => targets.resetToSubscriptionsDetails({ subscriptionId }),
);
const toPaymentMethod = byId(
  'paymentMethodId',
  (paymentMethodId) => (targets) => targets.resetToPaymentMethodDetails({ paymentMethodId }),
);
const toBankAccountSubscriptions = byId(
  'bankAccountId',
  (accountId) => (targets) => targets.resetToBankAccountSubscriptions({ accountId }),
);

/**
 * Partial, so a type may be left out; findPushRoute then gives null for it.
 */
export const pushNotificationRoutes: Partial<Record<PushNotificationTypeEnum, RouteOf>> = {
  [PushNotificationTypeEnum.NEW_PRODUCTS_ADDED]: () => (targets) => targets.resetToRecentlyAddedProductList(),
  [PushNotificationTypeEnum.PAYMENT_METHOD_EXPIRED]: toPaymentMethod,
  [PushNotificationTypeEnum.PAYMENT_METHOD_EXPIRATION_SOON]: toPaymentMethod,
  [PushNotificationTypeEnum.PAYMENT_BEFORE]: toSubscription,
  [PushNotificationTypeEnum.PAYMENT_TODAY]: toSubscription,
  [PushNotificationTypeEnum.SUBSCRIPTION_SINGLE_ADDED]: toSubscription,
  [PushNotificationTypeEnum.SUBSCRIPTION_FAILED_PAYMENT]: toSubscription,
  [PushNotificationTypeEnum.PRODUCT_REQUEST_PROCESSED]: byId(
    'productRequestId',
    (requestId) => (targets) => targets.resetToProductRequestDetails({ requestId }),
  ),
  [PushNotificationTypeEnum.BANK_ACCOUNT_FAILED]: byId(
    'bankAccountId',
    (accountId) => (targets) => targets.resetToBankAccountDetails({ accountId }),
  ),
  [PushNotificationTypeEnum.BANK_ACCOUNT_INITIAL_SYNC_COMPLETED]: toBankAccountSubscriptions,
  [PushNotificationTypeEnum.BANK_ACCOUNT_NEW_SUBSCRIPTIONS]: toBankAccountSubscriptions,
  // Needs two ids, so byId does not fit. Both must be valid: an emailId of 'e-1' without a
  // senderId gives null, not a half-filled screen.
  [PushNotificationTypeEnum.EMAIL_CREATED]: (payload) => {
    const emailId = readRecordId(payload.emailId);
    const senderId = readRecordId(payload.senderId);
    if (emailId === null || senderId === null) return null;
    return (targets) => targets.resetToMailboxSenderMailList({ emailId, senderId });
  },
  // FIRST_SUBSCRIPTION and SUBSCRIPTION_MULTIPLE_ADDED open nothing.
};

/**
 * The type comes from outside the app and may be any text. The own-property check keeps inherited
 * names out: 'toString' would otherwise yield a function from Object.prototype, which would be
 * called as if it were a table entry.
 */
const isKnownType = (type: unknown): type is PushNotificationTypeEnum =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(pushNotificationRoutes, type);

/** The move a notification's type names, or null when it opens nothing. */
export const findPushRoute = (payload: PushNotificationPayload): Route | null =>
  isKnownType(payload.type) ? (pushNotificationRoutes[payload.type]?.(payload) ?? null) : null;
