/*
 * Loads a service's reviews ten at a time and joins the pages into one list, empty until the first
 * page arrives. It has no enabled condition, so it also runs signed out.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productReviewListKey } from '#/api/product/keys';
import type { ProductReview, ProductReviewListPage } from '#/api/product/types';

import { nextOffset } from './offsetPaging';

const REVIEW_PAGE_SIZE = 10;

const NO_REVIEWS: { items: ProductReview[] } = { items: [] };

const joinPages = ({ pages }: InfiniteData<ProductReviewListPage>) => ({
  items: pages.flatMap((page) => page.items ?? []),
});

export const useProductReviewListQ = (productId: string) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useInfiniteQuery({
    queryKey: productReviewListKey(productId, userId),
    queryFn: ({ pageParam }) =>
      api.product.loadProductReviewsList(productId, { limit: REVIEW_PAGE_SIZE, offset: pageParam }),
    initialPageParam: 0,
    // With a count of 25 the offsets are 0, 10 and 20; then 25 are loaded and paging ends.
    getNextPageParam: (_last, pages) => nextOffset(pages),
    select: joinPages,
  });
  return { ...query, data: query.data ?? NO_REVIEWS };
};
