/*
 * Sends the product request calls through the given axios client, one HTTP request per method.
 * Reads, creation and update resolve to the response body, deletion and migration to nothing.
 * Creation goes to a v1 path, the others to v3.1.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type {
  ProductRequest,
  ProductRequestCandidateList,
  ProductRequestInput,
  ProductRequestListResult,
} from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadProductRequestList: async () =>
    (await client.request<ProductRequestListResult>({ method: 'get', url: 'v3.1/product-requests' })).data,

  loadProductRequest: async (id: string) =>
    (await client.request<ProductRequest>({ method: 'get', url: apiPath`v3.1/product-requests/${id}` })).data,

  loadMigrationCandidateList: async (id: string) =>
    (
      await client.request<ProductRequestCandidateList>({
        method: 'get',
        url: apiPath`v3.1/product-requests/${id}/candidates`,
      })
    ).data,

  createProductRequest: async (body: ProductRequestInput) =>
    (await client.request<ProductRequest>({ method: 'post', url: 'v1/product-requests', data: body })).data,

  updateProductRequest: async (id: string, body: ProductRequestInput) =>
    (await client.request<ProductRequest>({ method: 'put', url: apiPath`v3.1/product-requests/${id}`, data: body }))
      .data,

  // The answer is dropped, but the await still passes a failure on to the caller.
  deleteProductRequest: async (id: string): Promise<void> => {
    await client.request({ method: 'delete', url: apiPath`v3.1/product-requests/${id}` });
  },

  // The request's id goes in the path and the chosen subscription's in the body; the two are both
  // strings, so swapping them would still compile.
  migrateProductRequestToCandidate: async (id: string, subscriptionId: string): Promise<void> => {
    await client.request({
      method: 'put',
      url: apiPath`v3.1/product-requests/${id}/migrate`,
      data: { subscriptionId },
    });
  },
});
