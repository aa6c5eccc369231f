import type { MonthSummaryMonth, SubscriptionListParams } from './types';

export const subscriptionQueryKeys = {
  SUBSCRIPTION_LIST: 'SUBSCRIPTION:SUBSCRIPTION_LIST',
  // One record by its id alone: no account id in the key.
  SUBSCRIPTION: 'SUBSCRIPTION:SUBSCRIPTION',
  MONTH_SUMMARY: 'SUBSCRIPTION:MONTH_SUMMARY',
  SUBSCRIPTION_ICS: 'SUBSCRIPTION:SUBSCRIPTION_ICS',
  SUBSCRIPTION_EXTERNAL_EVENT: 'SUBSCRIPTION:SUBSCRIPTION_EXTERNAL_EVENT',
} as const;

export const subscriptionMutationKeys = {
  SUBSCRIPTION_CREATE: 'SUBSCRIPTION:SUBSCRIPTION_CREATE',
  // All three updates (manual, bank, mailbox) share one key.
  SUBSCRIPTION_UPDATE: 'SUBSCRIPTION:SUBSCRIPTION_UPDATE',
  SUBSCRIPTION_DELETE: 'SUBSCRIPTION:SUBSCRIPTION_DELETE',
  SUBSCRIPTION_ACTIVITY_STATUS_UPDATE: 'SUBSCRIPTION:SUBSCRIPTION_ACTIVITY_STATUS_UPDATE',
  SUBSCRIPTION_MANUAL_PAYMENT_MAKE: 'SUBSCRIPTION:SUBSCRIPTION_MANUAL_PAYMENT_MAKE',
  SUBSCRIPTION_PAYMENTS_DELETE: 'SUBSCRIPTION:SUBSCRIPTION_PAYMENTS_DELETE',
  SUBSCRIPTION_NOTIFICATION_SETTINGS_UPDATE: 'SUBSCRIPTION:SUBSCRIPTION_NOTIFICATION_SETTINGS_UPDATE',
  SUBSCRIPTION_BANK_SYNC_STOP: 'SUBSCRIPTION:SUBSCRIPTION_BANK_SYNC_STOP',
  MAILBOX_SYNC_STOP: 'SUBSCRIPTION:MAILBOX_SYNC_STOP',
} as const;

const hasParams = (params?: SubscriptionListParams): params is SubscriptionListParams =>
  !!params && Object.values(params).some((value) => value !== undefined);

// The full list has no third element, so {paymentMethodId: undefined} and no params share one entry;
// [SUBSCRIPTION_LIST, {userId}] still reaches every list of the account by prefix.
// Without an account: the prefix of every account's lists.
export const allSubscriptionListsKey = () => [subscriptionQueryKeys.SUBSCRIPTION_LIST] as const;

export const subscriptionListKey = (userId: string | undefined, params?: SubscriptionListParams) =>
  hasParams(params)
    ? ([subscriptionQueryKeys.SUBSCRIPTION_LIST, { userId }, params] as const)
    : ([subscriptionQueryKeys.SUBSCRIPTION_LIST, { userId }] as const);

export const subscriptionKey = (id: string | undefined) => [subscriptionQueryKeys.SUBSCRIPTION, id] as const;

export const monthSummaryKey = (userId: string | undefined, type: MonthSummaryMonth) =>
  [subscriptionQueryKeys.MONTH_SUMMARY, { userId, type }] as const;

export const subscriptionIcsKey = (id: string) => [subscriptionQueryKeys.SUBSCRIPTION_ICS, { id }] as const;

export const subscriptionExternalEventKey = (id: string) =>
  [subscriptionQueryKeys.SUBSCRIPTION_EXTERNAL_EVENT, { id }] as const;

export const subscriptionBankSyncStopKey = (subscriptionId: string) =>
  [subscriptionMutationKeys.SUBSCRIPTION_BANK_SYNC_STOP, { subscriptionId }] as const;

export const mailboxSyncStopKey = (subscriptionId: string) =>
  [subscriptionMutationKeys.MAILBOX_SYNC_STOP, { subscriptionId }] as const;

// Every account's and every filter's entries, for refreshing.
export const subscriptionListRootKey = () => [subscriptionQueryKeys.SUBSCRIPTION_LIST] as const;

export const monthSummaryRootKey = () => [subscriptionQueryKeys.MONTH_SUMMARY] as const;
