/*
 * Deletes one subscription, whose id is fixed when the hook is called, while the request body
 * comes with each mutate call.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { subscriptionMutationKeys } from '#/api/subscription/keys';
import type { DeleteSubscriptionBody } from '#/api/subscription/types';

import { refreshKeys, subscriptionChangeKeys } from './refreshKeys';

export const useDeleteSubscriptionM = (id: string, options?: { onSuccess?: () => void }) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, DeleteSubscriptionBody>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_DELETE],
    mutationFn: (body) => api.subscription.deleteSubscription(id, body),
    onSuccess: () => {
      // The caller's callback runs before the refresh starts; if it throws, the refresh is not
      // reached.
      options?.onSuccess?.();
      refreshKeys(queryClient, subscriptionChangeKeys());
    },
  });
};
