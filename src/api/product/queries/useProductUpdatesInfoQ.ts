/*
 * Asks whether the catalogue has updates, with one cached answer per account; signed out it sends
 * nothing and its data stays undefined.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productsUpdatesKey } from '#/api/product/keys';

export const useProductUpdatesInfoQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: productsUpdatesKey(userId),
    queryFn: () => api.product.loadProductsUpdatesInfo(),
    enabled: !!userId,
  });
};
