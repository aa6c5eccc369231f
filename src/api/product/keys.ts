import type { ProductListParams } from './types';

export const productQueryKeys = {
  PRODUCT: 'PRODUCT:PRODUCT',
  PRODUCT_LIST: 'PRODUCT:PRODUCT_LIST',
  PRODUCT_REVIEW_LIST: 'PRODUCT:PRODUCT_REVIEW_LIST',
  PRODUCTS_UPDATES: 'PRODUCT:PRODUCTS_UPDATES',
} as const;

export const productMutationKeys = {
  OWN_REVIEW_CREATE: 'PRODUCT:OWN_REVIEW_CREATE',
  OWN_REVIEW_UPDATE: 'PRODUCT:OWN_REVIEW_UPDATE',
  OWN_REVIEW_DELETE: 'PRODUCT:OWN_REVIEW_DELETE',
} as const;

// userId is undefined while signed out; those queries do not run, but their keys stay well-formed.
type UserId = string | undefined;

export const productListKey = (userId: UserId, params: ProductListParams) =>
  [productQueryKeys.PRODUCT_LIST, { userId }, params] as const;

export const productKey = (productId: string, userId: UserId) =>
  [productQueryKeys.PRODUCT, productId, { userId }] as const;

// Shared by every account, and a prefix of the service's own key: a refresh by it reaches both.
export const productCancelationGuideKey = (productId: string) => [productQueryKeys.PRODUCT, productId] as const;

export const productReviewListKey = (productId: string, userId: UserId) =>
  [productQueryKeys.PRODUCT_REVIEW_LIST, productId, { userId }] as const;

export const productsUpdatesKey = (userId: UserId) => [productQueryKeys.PRODUCTS_UPDATES, { userId }] as const;
