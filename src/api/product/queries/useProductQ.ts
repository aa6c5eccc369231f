import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productKey, productQueryKeys } from '#/api/product/keys';
import type { Product } from '#/api/product/types';
import { collectCachedPagedItems } from '#/api/queryClient/listHelpers';

// Runs signed out too: a service is the catalogue's, the account only shapes its reviews summary.
export const useProductQ = (productId: string, { disabled }: { disabled?: boolean } = {}) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: productKey(productId, userId),
    queryFn: () => api.product.loadProduct(productId),
    enabled: !!productId && !disabled,
    // A service shown in any cached list page, of any account or search, shows at once.
    initialData: () =>
      collectCachedPagedItems<Product>(queryClient, [productQueryKeys.PRODUCT_LIST]).find(
        (product) => product.id === productId,
      ),
    initialDataUpdatedAt: 0,
  });
};
