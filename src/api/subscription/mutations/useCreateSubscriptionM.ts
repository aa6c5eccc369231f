/*
 * Sends a new subscription to the server and, when that succeeds, refreshes the queries named by
 * subscriptionChangeKeys; a failed call refreshes nothing. The result of refreshKeys is returned,
 * so if it is a promise the mutation waits for it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { subscriptionMutationKeys } from '#/api/subscription/keys';
import type { Subscription, SubscriptionCreateInput } from '#/api/subscription/types';

import { refreshKeys, subscriptionChangeKeys } from './refreshKeys';

export const useCreateSubscriptionM = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<Subscription, Error, SubscriptionCreateInput>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_CREATE],
    mutationFn: (input) => api.subscription.createSubscription(input),
    onSuccess: () => refreshKeys(queryClient, subscriptionChangeKeys()),
  });
};
