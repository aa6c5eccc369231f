export enum PushNotificationTypeEnum {
  FIRST_SUBSCRIPTION = 'FIRST_SUBSCRIPTION',
  PAYMENT_METHOD_EXPIRED = 'PAYMENT_METHOD_EXPIRED',
  PAYMENT_METHOD_EXPIRATION_SOON = 'PAYMENT_METHOD_EXPIRATION_SOON',
  PAYMENT_TODAY = 'PAYMENT_TODAY',
  PAYMENT_BEFORE = 'PAYMENT_BEFORE',
  PRODUCT_REQUEST_PROCESSED = 'PRODUCT_REQUEST_PROCESSED',
  NEW_PRODUCTS_ADDED = 'NEW_PRODUCTS_ADDED',
  BANK_ACCOUNT_INITIAL_SYNC_COMPLETED = 'BANK_ACCOUNT_INITIAL_SYNC_COMPLETED',
  BANK_ACCOUNT_NEW_SUBSCRIPTIONS = 'BANK_ACCOUNT_NEW_SUBSCRIPTIONS',
  BANK_ACCOUNT_FAILED = 'BANK_ACCOUNT_FAILED',
  SUBSCRIPTION_SINGLE_ADDED = 'SUBSCRIPTION_SINGLE_ADDED',
  SUBSCRIPTION_MULTIPLE_ADDED = 'SUBSCRIPTION_MULTIPLE_ADDED',
  SUBSCRIPTION_FAILED_PAYMENT = 'SUBSCRIPTION_FAILED_PAYMENT',
  EMAIL_CREATED = 'EMAIL_CREATED',
}

// The data one notification carries: flat text fields, the ids present according to its type.
export type PushNotificationPayload = {
  // Text from the server: a type this build does not know arrives as it is and leads nowhere.
  type?: PushNotificationTypeEnum | (string & {});
  userId?: string;
  subscriptionId?: string;
  paymentMethodId?: string;
  productRequestId?: string;
  bankAccountId?: string;
  emailId?: string;
  senderId?: string;
};

// The web has no native push token; the caller is told so instead of getting an error.
export type DevicePushTokenResult = { status: 'available'; token: string } | { status: 'unavailable' };

export type PushSubscription = { remove: () => void };

export type ForegroundPresentation = { shouldShowAlert: boolean; shouldPlaySound: boolean; shouldSetBadge: boolean };

export type ForegroundNotificationHandler = (
  payload: PushNotificationPayload | null,
) => ForegroundPresentation | Promise<ForegroundPresentation>;

const payloadFields = [
  'type',
  'userId',
  'subscriptionId',
  'paymentMethodId',
  'productRequestId',
  'bankAccountId',
  'emailId',
  'senderId',
] as const satisfies readonly (keyof PushNotificationPayload)[];

// Push data comes from outside: only the known text fields are taken, anything else is left behind.
export const readPushNotificationPayload = (raw: unknown): PushNotificationPayload | null => {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const payload: PushNotificationPayload = {};
  for (const field of payloadFields) {
    const value = source[field];
    if (typeof value === 'string') payload[field] = value;
  }
  return payload;
};

/**
 * The notification permission outside iOS, as the system reports it: "blocked" is a refusal the system
 * will not ask about again; the web has no such permission at all.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

/** The iOS permission set; `alert` tells whether alerts are allowed. */
export type IosPushPermissionSet = { alert: boolean; sound: boolean; badge: boolean };
