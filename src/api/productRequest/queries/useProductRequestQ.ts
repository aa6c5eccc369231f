/*
 * Loads one product request and, until the answer arrives, shows the matching item of the cached
 * list if there is one. With no cached list or no match the details start without data. The seed
 * is dated 0, so it counts as long out of date and doesn't hold back the fetch.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productRequestKey, productRequestListKey } from '#/api/productRequest/keys';
import type { ProductRequestListResult } from '#/api/productRequest/types';

export const useProductRequestQ = (requestId: string, { disabled }: { disabled?: boolean } = {}) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: productRequestKey(requestId, userId),
    queryFn: () => api.productRequest.loadProductRequest(requestId),
    enabled: !!requestId && !disabled,
    // Only the current account's cached list seeds the details.
    initialData: () =>
      queryClient
        .getQueryData<ProductRequestListResult>(productRequestListKey(userId))
        ?.items?.find((request) => request.id === requestId),
    initialDataUpdatedAt: 0,
  });
};
