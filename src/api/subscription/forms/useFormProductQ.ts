import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { Product } from '#/api/product/types';
import { useGetInfiniteQueryCachedItems } from '#/api/queryClient/listHelpers';

// Stand-in for the catalogue's own service query, under the same key, until the catalogue data lands.
export const useFormProductQ = (productId?: string | null) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const getCachedPageItems = useGetInfiniteQueryCachedItems<Product>(['PRODUCT:PRODUCT_LIST', { userId }]);
  return useQuery({
    queryKey: ['PRODUCT:PRODUCT', productId ?? '', { userId }],
    queryFn: () => api.product.loadProduct(productId ?? ''),
    enabled: !!productId,
    retry: false,
    initialData: () => getCachedPageItems().find((item) => item.id === productId),
    initialDataUpdatedAt: 0,
  });
};
