/*
 * Deletes one payment, then marks the cached data that depends on it as stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentDeleteKey, paymentListRootKey } from '#/api/payment/keys';
import { usePaymentQ } from '#/api/payment/queries/usePaymentQ';
import { statisticRootKey } from '#/api/statistic/keys';
import { subscriptionKey } from '#/api/subscription/keys';

export const useDeletePaymentM = (id: string, options?: { onSuccess?: () => void }) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  // Read at render, while a cached list still holds the payment; once the lists are reloaded it
  // would be gone. Undefined if no list holds it, and then no subscription is refreshed.
  const subscriptionId = usePaymentQ(id).data?.subscription.id;
  return useMutation<void, Error, void>({
    mutationKey: paymentDeleteKey(id),
    mutationFn: () => api.payment.deletePayment(id),
    onSuccess: () => {
      // The caller's callback runs before the refreshes, which are not awaited, so the mutation
      // settles without waiting for the reloads.
      options?.onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: paymentListRootKey() });
      void queryClient.invalidateQueries({ queryKey: statisticRootKey() });
      // The subscription's lifetime total follows its payments.
      if (subscriptionId) void queryClient.invalidateQueries({ queryKey: subscriptionKey(subscriptionId) });
    },
  });
};
