/*
 * Sends the chosen suggestions to be applied and, once the server accepts them, refreshes the
 * cached data they affect. The caller's onSuccess starts first, then the root keys are invalidated
 * in list order; a refused request leads to neither.
 */
import { useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentMethodListRootKey } from '#/api/paymentMethod/keys';
import { applySuggestionsMutationKey } from '#/api/smart/keys';
import type { ApplySubscriptionSuggestionsBody } from '#/api/smart/types';
import { statisticRootKey } from '#/api/statistic/keys';
import { monthSummaryRootKey, subscriptionListRootKey } from '#/api/subscription/keys';

export type ApplySuggestionsOptions = Pick<
  UseMutationOptions<unknown, Error, ApplySubscriptionSuggestionsBody>,
  'onSuccess'
>;

// New subscriptions move the lists, the month totals, the statistics and the methods' totals.
const appliedChangeKeys = () => [
  subscriptionListRootKey(),
  monthSummaryRootKey(),
  statisticRootKey(),
  paymentMethodListRootKey(),
];

export const useApplySubscriptionSuggestionsM = ({ onSuccess }: ApplySuggestionsOptions = {}) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, ApplySubscriptionSuggestionsBody>({
    mutationKey: applySuggestionsMutationKey(),
    mutationFn: (input) => api.smart.applySubscriptionSuggestions(input),
    onSuccess: (...args) => {
      void onSuccess?.(...args);
      // The refreshes are started but not awaited, so the mutation settles without waiting for any
      // refetch. Root keys match by prefix, which covers each account and parameter set cached
      // under them.
      for (const queryKey of appliedChangeKeys()) void queryClient.invalidateQueries({ queryKey });
    },
  });
};
