/*
 * Turns each catalogue operation into one request on the axios client it is given and resolves to
 * the response body alone. A call axios rejects comes out as a rejected promise, which the calling
 * query or mutation turns into its error state. Paths holding an id are built with the apiPath
 * tag, fixed ones are plain strings, and none starts with a slash.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type {
  Product,
  ProductCancelationGuide,
  ProductListPage,
  ProductListParams,
  ProductReviewInput,
  ProductReviewListPage,
  ProductReviewListParams,
  ProductsUpdatesInfo,
} from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadProductList: async (params: ProductListParams) =>
    (await client.request<ProductListPage>({ method: 'get', url: 'v3.1/products', params })).data,

  loadProduct: async (id: string) =>
    (await client.request<Product>({ method: 'get', url: apiPath`v1/products/${id}` })).data,

  loadProductCancelationGuide: async (id: string) =>
    (
      await client.request<ProductCancelationGuide>({
        method: 'get',
        url: apiPath`v3.1/products/${id}/how-to-cancel`,
      })
    ).data,

  loadProductReviewsList: async (id: string, params: ProductReviewListParams) =>
    (await client.request<ProductReviewListPage>({ method: 'get', url: apiPath`v1/products/${id}/reviews`, params }))
      .data,

  loadProductsUpdatesInfo: async () =>
    (await client.request<ProductsUpdatesInfo>({ method: 'get', url: 'v3.1/products/last-update' })).data,

  // Creating, updating and deleting the own review share one path and differ by HTTP method; no
  // review id is sent, only the service's.
  createProductSelfReview: async (id: string, body: ProductReviewInput) =>
    (await client.request<unknown>({ method: 'post', url: apiPath`v1/products/${id}/reviews`, data: body })).data,

  updateProductSelfReview: async (id: string, body: ProductReviewInput) =>
    (await client.request<unknown>({ method: 'put', url: apiPath`v1/products/${id}/reviews`, data: body })).data,

  deleteProductSelfReview: async (id: string) =>
    (await client.request<unknown>({ method: 'delete', url: apiPath`v1/products/${id}/reviews` })).data,
});
