/*
 * Loads the services list page by page for the signed-in account and hands the pages on as one
 * joined list.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productListKey } from '#/api/product/keys';
import type { Product, ProductListPage, ProductListParams } from '#/api/product/types';

import { nextOffset } from './offsetPaging';

export const DEFAULT_PRODUCT_PAGE_SIZE = 20;

export type ProductListData = { items: Product[]; existsInOtherRegion?: boolean };

/**
 * One shared object, so the empty list keeps its identity between renders.
 */
const NO_PRODUCTS: ProductListData = { items: [] };

// The region flag is the last loaded page's.
const joinPages = ({ pages }: InfiniteData<ProductListPage>): ProductListData => ({
  items: pages.flatMap((page) => page.items ?? []),
  existsInOtherRegion: pages[pages.length - 1]?.existsInOtherRegion,
});

export const useProductListQ = (params: ProductListParams, { enabled }: { enabled?: boolean } = {}) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // `||` rather than `??`, so that 0 also becomes 20.
  const limit = params.limit || DEFAULT_PRODUCT_PAGE_SIZE;
  const query = useInfiniteQuery({
    queryKey: productListKey(userId, params),
    // limit and offset come after the spread and win over the caller's; paging alone decides the
    // offset.
    queryFn: ({ pageParam }) => api.product.loadProductList({ ...params, limit, offset: pageParam }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages),
    enabled: !!userId && enabled !== false,
    select: joinPages,
  });
  // Data is undefined while idle, loading or after a failed first load; callers then get the empty
  // list.
  return { ...query, data: query.data ?? NO_PRODUCTS };
};
