export type * from './types';
export { useProductReviewForm, type ProductReviewFormValues } from './forms/useProductReviewForm';
export {
  productCancelationGuideKey,
  productKey,
  productListKey,
  productMutationKeys,
  productQueryKeys,
  productReviewListKey,
  productsUpdatesKey,
} from './keys';
export { useCreateSelfReviewM } from './mutations/useCreateSelfReviewM';
export { useDeleteSelfReviewM } from './mutations/useDeleteSelfReviewM';
export { useUpdateSelfReviewM } from './mutations/useUpdateSelfReviewM';
export { useProductCancelationGuideQ } from './queries/useProductCancelationGuideQ';
export { useProductListQ, type ProductListData } from './queries/useProductListQ';
export { useProductQ } from './queries/useProductQ';
export { useProductReviewListQ } from './queries/useProductReviewListQ';
export { useProductUpdatesInfoQ } from './queries/useProductUpdatesInfoQ';
export { useProductListSettingsStore } from './stores/useProductListSettingsStore';
