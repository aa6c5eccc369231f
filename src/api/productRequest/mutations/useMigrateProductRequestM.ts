import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { productRequestMutationKeys } from '#/api/productRequest/keys';

// Refreshes nothing itself: the details mark the candidate as moved and refresh the candidates later.
export const useMigrateProductRequestM = (
  requestId: string,
  { onSuccess }: { onSuccess?: (subscriptionId: string) => unknown } = {},
) => {
  const api = useAppApi();
  return useMutation<void, Error, string>({
    mutationKey: [productRequestMutationKeys.PRODUCT_REQUEST_MIGRATE, requestId],
    mutationFn: (subscriptionId) => api.productRequest.migrateProductRequestToCandidate(requestId, subscriptionId),
    onSuccess: (_answer, subscriptionId) => onSuccess?.(subscriptionId),
  });
};
