/*
 * Saves an edit of one product request and writes the server's reply under the details key that
 * useProductRequestQ reads for the same request and account.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productRequestKey, productRequestMutationKeys } from '#/api/productRequest/keys';
import type { ProductRequest, ProductRequestInput } from '#/api/productRequest/types';

import { refreshRequestLists } from './refreshRequestLists';

// The details show the server's answer at once, before the lists come back.
export const useUpdateProductRequestM = (requestId: string) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useMutation<ProductRequest, Error, ProductRequestInput>({
    mutationKey: [productRequestMutationKeys.PRODUCT_REQUEST_UPDATE, requestId],
    mutationFn: (input) => api.productRequest.updateProductRequest(requestId, input),
    onSuccess: (request) => {
      queryClient.setQueryData(productRequestKey(requestId, userId), request);
      // Started only after the details entry is written, and not awaited: mutateAsync resolves
      // without waiting for the lists, and the user sees the new details meanwhile.
      void refreshRequestLists(queryClient);
    },
  });
};
