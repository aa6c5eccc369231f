import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { paymentListRootKey } from '#/api/payment/keys';
import { paymentMethodListRootKey } from '#/api/paymentMethod/keys';
import { statisticRootKey } from '#/api/statistic/keys';
import { monthSummaryRootKey, subscriptionKey, subscriptionListRootKey } from '#/api/subscription/keys';

// Refreshes are started, not awaited: the mutation settles with its answer at once.
export const refreshKeys = (queryClient: QueryClient, keys: readonly QueryKey[]) => {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
};

// What a change of a subscription's own fields moves: its lists, the month totals, statistics and method totals.
export const subscriptionChangeKeys = () => [
  subscriptionListRootKey(),
  monthSummaryRootKey(),
  statisticRootKey(),
  paymentMethodListRootKey(),
];

// A change of a subscription's payments also moves its record and every payment list.
export const subscriptionPaymentsChangeKeys = (id: string) => [
  subscriptionKey(id),
  monthSummaryRootKey(),
  statisticRootKey(),
  paymentMethodListRootKey(),
  paymentListRootKey(),
];
