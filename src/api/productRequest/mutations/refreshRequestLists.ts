import type { QueryClient } from '@tanstack/react-query';

import { productRequestQueryKeys } from '#/api/productRequest/keys';

// Every account's list goes stale; the one on screen is fetched again.
export const refreshRequestLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: [productRequestQueryKeys.PRODUCT_REQUEST_LIST] });
