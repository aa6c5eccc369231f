/*
 * Deletes the account's own review of one service; the variables type is void, so the caller
 * submits without an argument.
 */
import { useAppApi } from '#/api/AppApiProvider';
import { productMutationKeys } from '#/api/product/keys';

import { type SelfReviewOptions, useSelfReviewMutation } from './useSelfReviewMutation';

export const useDeleteSelfReviewM = (productId: string, options: SelfReviewOptions = {}) => {
  const api = useAppApi();
  return useSelfReviewMutation<void>(
    productId,
    [productMutationKeys.OWN_REVIEW_DELETE],
    () => api.product.deleteProductSelfReview(productId),
    options,
  );
};
