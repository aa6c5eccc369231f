/*
 * Sends the smart requests through the given HTTP client and returns the response's data alone.
 * Bodies go out as they are passed in, and a failed request rejects the returned promise, since
 * nothing here catches it.
 */
import type { AxiosInstance } from 'axios';

import type {
  ApplySubscriptionSuggestionsBody,
  CreateSubscriptionSuggestionsBody,
  SmartSubscriptionsConfig,
  SubscriptionSuggestionsResult,
} from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadSmartSubscriptionsConfig: async () =>
    (await client.request<SmartSubscriptionsConfig>({ method: 'get', url: 'v3.1/subscriptions/smart/configuration' }))
      .data,

  createSubscriptionSuggestions: async (body: CreateSubscriptionSuggestionsBody) =>
    (
      await client.request<SubscriptionSuggestionsResult>({
        method: 'post',
        url: 'v3.1/subscriptions/smart/suggestions',
        data: body,
      })
    ).data,

  // The reply is typed unknown, so callers cannot lean on its shape.
  applySubscriptionSuggestions: async (body: ApplySubscriptionSuggestionsBody) =>
    (await client.request<unknown>({ method: 'post', url: 'v3.1/subscriptions/smart', data: body })).data,
});
