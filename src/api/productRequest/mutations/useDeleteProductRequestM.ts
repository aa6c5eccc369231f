import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { productRequestMutationKeys } from '#/api/productRequest/keys';

import { refreshRequestLists } from './refreshRequestLists';

// The request's own cached entry stays: a details screen still open keeps what it showed.
export const useDeleteProductRequestM = (requestId: string) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [productRequestMutationKeys.PRODUCT_REQUEST_DELETE, requestId],
    mutationFn: () => api.productRequest.deleteProductRequest(requestId),
    onSuccess: () => {
      void refreshRequestLists(queryClient);
    },
  });
};
