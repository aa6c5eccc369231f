import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { paymentMethodListRootKey, paymentMethodMutationKeys } from '#/api/paymentMethod/keys';

// The caller's onSuccess runs first: the details screen closes its dialog before the list reloads.
export const useDeletePaymentMethodM = (id: string, options?: { onSuccess?: () => void }) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [paymentMethodMutationKeys.PAYMENT_METHOD_DELETE],
    mutationFn: () => api.paymentMethod.deletePaymentMethod(id),
    onSuccess: () => {
      options?.onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: paymentMethodListRootKey() });
    },
  });
};
