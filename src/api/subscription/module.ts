/*
 * Builds the subscription HTTP calls on top of an axios client handed in by the caller. Each call
 * sends one request and resolves with the response body, one field of it, or nothing. Errors are
 * not caught, so a failed request rejects to the caller. Paths are relative and carry their own
 * API version, which differs between endpoints, so the client has to supply the base address.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type {
  BankSubscriptionUpdateInput,
  DeleteSubscriptionBody,
  MailboxSubscriptionUpdateInput,
  MakeManualPaymentBody,
  ManualSubscriptionUpdateInput,
  MonthSummaryData,
  MonthSummaryMonth,
  Subscription,
  SubscriptionCreateInput,
  SubscriptionExternalEventAnswer,
  SubscriptionIcsAnswer,
  SubscriptionListAnswer,
  SubscriptionListParams,
  UpdateSubActivityStatusBody,
  UpdateSubscriptionNotificationsBody,
} from './types';

/**
 * The Record type makes a new month value fail to compile until it has a path here.
 */
const monthSummaryPaths: Record<MonthSummaryMonth, string> = {
  prev: 'v3/subscriptions/prev-month/progress',
  current: 'v3/subscriptions/month/progress',
  next: 'v3/subscriptions/next-month/progress',
};

export const makeModuleApi = (client: AxiosInstance) => ({
  loadMonthSummary: async (month: MonthSummaryMonth) =>
    (await client.request<MonthSummaryData>({ method: 'get', url: monthSummaryPaths[month] })).data,

  // The params become the query string; axios leaves out those that are null or undefined.
  loadSubscriptionList: async (params: SubscriptionListParams) =>
    (await client.request<SubscriptionListAnswer>({ method: 'get', url: 'v3/subscriptions', params })).data,

  // The type argument only informs the compiler: the body is not checked at run time. As a tagged
  // template, apiPath receives the id apart from the fixed text around it.
  loadSubscription: async (id: string) =>
    (await client.request<Subscription>({ method: 'get', url: apiPath`v1/subscriptions/${id}` })).data,

  // Only the ics field is handed on, so callers do not see the object around it.
  loadSubscriptionIcs: async (id: string) =>
    (await client.request<SubscriptionIcsAnswer>({ method: 'get', url: apiPath`v3.1/subscriptions/${id}/ics` })).data
      .ics,

  loadSubscriptionExternalEventData: async (id: string) =>
    (
      await client.request<SubscriptionExternalEventAnswer>({
        method: 'get',
        url: apiPath`v3.1/subscriptions/${id}/external-event-data`,
      })
    ).data.event,

  createSubscription: async (body: SubscriptionCreateInput) =>
    (await client.request<Subscription>({ method: 'post', url: 'v1/subscriptions', data: body })).data,

  // The manual, bank and mailbox updates differ in path and input type, so the caller has to pick
  // the one matching the subscription. Their answers are typed unknown, which forces a check
  // before any field is read.
  updateManualSubscription: async (id: string, body: ManualSubscriptionUpdateInput) =>
    (await client.request<unknown>({ method: 'patch', url: apiPath`v3.1/subscriptions/manual/${id}`, data: body }))
      .data,

  updateBankSubscription: async (id: string, body: BankSubscriptionUpdateInput) =>
    (await client.request<unknown>({ method: 'patch', url: apiPath`v3.1/subscriptions/bank/${id}`, data: body })).data,

  updateMailboxSubscription: async (id: string, body: MailboxSubscriptionUpdateInput) =>
    (await client.request<unknown>({ method: 'patch', url: apiPath`v3.1/subscriptions/mailbox/${id}`, data: body }))
      .data,

  // The server reads this DELETE's body.
  deleteSubscription: async (id: string, body: DeleteSubscriptionBody): Promise<void> => {
    // Awaited without being returned, so the promise resolves with undefined whatever body the
    // server sends.
    await client.request({ method: 'delete', url: apiPath`v3/subscriptions/${id}`, data: body });
  },

  makeManualPayment: async (id: string, body: MakeManualPaymentBody) =>
    (await client.request<unknown>({ method: 'post', url: apiPath`v3/subscriptions/${id}/pay`, data: body })).data,

  // Answers with the whole subscription, which the mutation tests expect to be written to the
  // stored record.
  updateSubActivityStatus: async (id: string, body: UpdateSubActivityStatusBody) =>
    (await client.request<Subscription>({ method: 'put', url: apiPath`v1/subscriptions/${id}/status`, data: body }))
      .data,

  updateNotificationsSettings: async (id: string, body: UpdateSubscriptionNotificationsBody) =>
    (
      await client.request<Subscription>({
        method: 'put',
        url: apiPath`v3/subscriptions/${id}/notifications`,
        data: body,
      })
    ).data,

  deleteAllPayments: async (id: string): Promise<void> => {
    await client.request({ method: 'delete', url: apiPath`v3/subscriptions/${id}/payments` });
  },

  stopBankSync: async (id: string): Promise<void> => {
    // Sent without a body: the id in the path is all that tells the server what to stop.
    await client.request({ method: 'put', url: apiPath`v3.1/subscriptions/${id}/bank-sync/stop` });
  },

  stopMailboxSync: async (id: string): Promise<void> => {
    await client.request({ method: 'put', url: apiPath`v3.1/subscriptions/${id}/mailbox-sync/stop` });
  },
});
