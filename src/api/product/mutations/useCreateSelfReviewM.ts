/*
 * Posts the account's own review of one service, leaving the order of the caller's onSuccess and
 * the refetches to useSelfReviewMutation, which the update and delete hooks share.
 */
import { useAppApi } from '#/api/AppApiProvider';
import { productMutationKeys } from '#/api/product/keys';
import type { ProductReviewInput } from '#/api/product/types';

import { type SelfReviewOptions, useSelfReviewMutation } from './useSelfReviewMutation';

export const useCreateSelfReviewM = (productId: string, options: SelfReviewOptions = {}) => {
  const api = useAppApi();
  return useSelfReviewMutation<ProductReviewInput>(
    productId,
    [productMutationKeys.OWN_REVIEW_CREATE],
    (input) => api.product.createProductSelfReview(productId, input),
    options,
  );
};
