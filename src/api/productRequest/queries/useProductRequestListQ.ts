/*
 * Loads the current account's product requests, cached under its user id. While no account is
 * known, the query is disabled and sends nothing.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productRequestListKey } from '#/api/productRequest/keys';

export const useProductRequestListQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: productRequestListKey(userId),
    queryFn: () => api.productRequest.loadProductRequestList(),
    enabled: !!userId,
  });
};
