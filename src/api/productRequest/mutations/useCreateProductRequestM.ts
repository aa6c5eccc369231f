/*
 * Creates a product request and then has the request lists fetched again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { productRequestMutationKeys } from '#/api/productRequest/keys';
import type { ProductRequest, ProductRequestInput } from '#/api/productRequest/types';

import { refreshRequestLists } from './refreshRequestLists';

export const useCreateProductRequestM = () => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<ProductRequest, Error, ProductRequestInput>({
    mutationKey: [productRequestMutationKeys.PRODUCT_REQUEST_CREATE],
    mutationFn: (input) => api.productRequest.createProductRequest(input),
    onSuccess: () => {
      // Not returned, so the mutation settles without waiting for the refetch; the list on screen
      // may lack the new request for a moment.
      void refreshRequestLists(queryClient);
    },
  });
};
