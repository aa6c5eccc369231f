/*
 * Saves changes to one payment method and then invalidates what the cache holds of it. The answer
 * itself is not written to the cache; the new values arrive through the reloads.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentMethodKey, paymentMethodListRootKey, paymentMethodMutationKeys } from '#/api/paymentMethod/keys';
import type { PaymentMethod, PaymentMethodUpdateBody } from '#/api/paymentMethod/types';

// The single record is refreshed too, for a details pane left open beside the edit screen.
export const useUpdatePaymentMethodM = (id: string) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<PaymentMethod, Error, PaymentMethodUpdateBody>({
    mutationKey: [paymentMethodMutationKeys.PAYMENT_METHOD_UPDATE],
    mutationFn: (body) => api.paymentMethod.updatePaymentMethod(id, body),
    onSuccess: () => {
      // The root key is a prefix of each account's list key, so it matches them all.
      void queryClient.invalidateQueries({ queryKey: paymentMethodListRootKey() });
      void queryClient.invalidateQueries({ queryKey: paymentMethodKey(id) });
    },
  });
};
