/*
 * Creates a payment method and, on success, invalidates the cached lists of every account, so that
 * a list on screen reloads with the new entry.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentMethodListRootKey, paymentMethodMutationKeys } from '#/api/paymentMethod/keys';
import type { PaymentMethod, PaymentMethodCreateBody } from '#/api/paymentMethod/types';

export const useCreatePaymentMethodM = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<PaymentMethod, Error, PaymentMethodCreateBody>({
    mutationKey: [paymentMethodMutationKeys.PAYMENT_METHOD_CREATE],
    mutationFn: (body) => api.paymentMethod.createPaymentMethod(body),
    onSuccess: () => {
      // Not awaited: the mutation finishes without waiting for the reload.
      void queryClient.invalidateQueries({ queryKey: paymentMethodListRootKey() });
    },
  });
};
