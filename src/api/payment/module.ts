/*
 * Turns payment calls into HTTP requests on the given axios client.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type { PaymentListPage, PaymentListRequest } from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadPaymentList: async (params: PaymentListRequest) =>
    (await client.request<PaymentListPage>({ method: 'get', url: 'v3/payments', params })).data,

  deletePayment: async (id: string): Promise<void> => {
    // By default axios rejects on a status outside 2xx, so resolving means the server accepted the
    // deletion.
    await client.request({ method: 'delete', url: apiPath`v3/payments/${id}` });
  },
});
