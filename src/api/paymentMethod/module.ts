/*
 * Maps each payment-method operation to one request on the given axios client and returns the
 * response body. Nothing is caught here, so a failed request rejects for the caller, which is how
 * the queries and mutations built on it learn of the failure. Ids enter a URL through the apiPath
 * tag.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type { PaymentMethod, PaymentMethodCreateBody, PaymentMethodListAnswer, PaymentMethodUpdateBody } from './types';

// The version prefix differs between the calls of this domain: each path is the server's own.
export const makeModuleApi = (client: AxiosInstance) => ({
  loadPaymentMethodList: async () =>
    (await client.request<PaymentMethodListAnswer>({ method: 'get', url: 'v3.1/payment-methods' })).data,

  loadPaymentMethod: async (id: string) =>
    (await client.request<PaymentMethod>({ method: 'get', url: apiPath`v3/payment-methods/${id}` })).data,

  createPaymentMethod: async (body: PaymentMethodCreateBody) =>
    (await client.request<PaymentMethod>({ method: 'post', url: 'v3.1/payment-methods', data: body })).data,

  updatePaymentMethod: async (id: string, body: PaymentMethodUpdateBody) =>
    (await client.request<PaymentMethod>({ method: 'put', url: apiPath`v3.1/payment-methods/${id}`, data: body })).data,

  // Awaits the request but drops its response, so callers get no value.
  deletePaymentMethod: async (id: string): Promise<void> => {
    await client.request({ method: 'delete', url: apiPath`v1/payment-methods/${id}` });
  },
});
