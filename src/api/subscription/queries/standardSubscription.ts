import type { StandardSubscription, StandardSubscriptionType, Subscription } from '#/api/subscription/types';

export const STANDARD_SUBSCRIPTION: StandardSubscriptionType = 'standardSubscription';

// Added on every read, never stored in the cache.
export const withStandardType = (record: Subscription): StandardSubscription => ({
  ...record,
  type: STANDARD_SUBSCRIPTION,
});
