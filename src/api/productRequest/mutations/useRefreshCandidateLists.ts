import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { productRequestQueryKeys } from '#/api/productRequest/keys';

/** Marks every cached transfer-candidate list stale; the one on screen is fetched again. */
export const useRefreshCandidateLists = () => {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: [productRequestQueryKeys.PRODUCT_REQUEST_CANDIDATE_LIST] }),
    [queryClient],
  );
};
