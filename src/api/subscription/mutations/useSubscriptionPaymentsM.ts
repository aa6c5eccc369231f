/*
 * Deletes all payments of a subscription or records a manual one, then refreshes what
 * subscriptionPaymentsChangeKeys names for that id. Both hooks share that set of keys, and the
 * manual payment adds the lists to it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { subscriptionListRootKey, subscriptionMutationKeys } from '#/api/subscription/keys';
import type { MakeManualPaymentBody } from '#/api/subscription/types';

import { refreshKeys, subscriptionPaymentsChangeKeys } from './refreshKeys';

export const useDeleteAllPaymentsM = (id: string) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_PAYMENTS_DELETE],
    mutationFn: () => api.subscription.deleteAllPayments(id),
    onSuccess: () => refreshKeys(queryClient, subscriptionPaymentsChangeKeys(id)),
  });
};

// A payment may move the payment day, so the lists are refreshed as well.
export const useMakeManualPaymentM = (id: string, options?: { onSuccess?: () => void }) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, MakeManualPaymentBody>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_MANUAL_PAYMENT_MAKE],
    mutationFn: (body) => api.subscription.makeManualPayment(id, body),
    onSuccess: () => {
      options?.onSuccess?.();
      // The new key goes in second place: [first, x, y] becomes [first, lists, x, y]. The split
      // counts on subscriptionPaymentsChangeKeys returning at least one key, with the record's key
      // at the front.
      const [record, ...rest] = subscriptionPaymentsChangeKeys(id);
      refreshKeys(queryClient, [record, subscriptionListRootKey(), ...rest]);
    },
  });
};
