/*
 * Builds the bank account requests over an axios client handed in by the caller, so the base
 * address, authentication and error handling are whatever that client brings. Calls that have an
 * answer unwrap axios's response down to its body; the others resolve to nothing, so a caller has
 * to load again to see their effect. The type arguments only describe the expected answer: no body
 * is checked here at run time, and a failed request rejects straight through to the caller.
 */
import type { AxiosInstance } from 'axios';

import { apiPath } from '#/api/apiPath';

import type {
  BankAccount,
  BankAccountAutoSyncParams,
  BankAccountListAnswer,
  BankAccountSubscriptionListAnswer,
  ConnectBankAccountBody,
  PlaidLinkToken,
  SaltEdgeLink,
  SimulatedPlaidBankListAnswer,
  UpdateBankAccountParams,
  UpdateBankAccountStatusBody,
  UpdateBankSubscriptionSyncParams,
} from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadBankAccountList: async () =>
    (await client.request<BankAccountListAnswer>({ method: 'get', url: 'v3.1/bank-accounts' })).data,

  loadBankAccount: async (id: string) =>
    (await client.request<BankAccount>({ method: 'get', url: apiPath`v3.1/bank-accounts/${id}` })).data,

  loadBankAccountSubscriptionList: async (id: string) =>
    (
      await client.request<BankAccountSubscriptionListAnswer>({
        method: 'get',
        url: apiPath`v3.1/bank-accounts/${id}/subscriptions`,
      })
    ).data,

  // Names no account, while the update variant below puts an id in the path. Both resolve to the
  // same type, so the compiler will not notice if one is used in place of the other.
  loadBankAccountPlaidConnectionLink: async () =>
    (await client.request<PlaidLinkToken>({ method: 'get', url: 'v3.1/bank-accounts/link-token' })).data,

  loadBankAccountPlaidUpdateLink: async (id: string) =>
    (await client.request<PlaidLinkToken>({ method: 'get', url: apiPath`v3.1/bank-accounts/${id}/link-token` })).data,

  loadBankAccountSaltEdgeConnectionLink: async () =>
    (await client.request<SaltEdgeLink>({ method: 'get', url: 'v3.1/bank-accounts/link' })).data,

  loadBankAccountSaltEdgeUpdateLink: async (id: string) =>
    (await client.request<SaltEdgeLink>({ method: 'get', url: apiPath`v3.1/bank-accounts/${id}/link` })).data,

  // The answer is typed `unknown`, so a caller must narrow it before reading a field.
  connectBankAccount: async (body: ConnectBankAccountBody) =>
    (await client.request<unknown>({ method: 'post', url: 'v3.1/bank-accounts', data: body })).data,

  // The reconnection's public token travels in the query string, not in a body.
  updateBankAccount: async (id: string, params: UpdateBankAccountParams): Promise<void> => {
    // Axios turns `params` into the query, so `{ token: 'abc' }` is sent as `?token=abc`.
    await client.request({ method: 'put', url: apiPath`v3.1/bank-accounts/${id}`, params });
  },

  disconnectBankAccount: async (id: string): Promise<void> => {
    await client.request({ method: 'delete', url: apiPath`v3.1/bank-accounts/${id}` });
  },

  updateAutoSyncBankSubscriptions: async (id: string, { enabled }: BankAccountAutoSyncParams): Promise<void> => {
    // The flag changes its name on the way out: `{ enabled: true }` from the caller is sent as `{
    // isEnabled: true }`, so the params object cannot simply be passed on as the body.
    await client.request({
      method: 'post',
      url: apiPath`v3.1/bank-accounts/${id}/auto-sync`,
      data: { isEnabled: enabled },
    });
  },

  updateBankAccountStatus: async (id: string, body: UpdateBankAccountStatusBody): Promise<void> => {
    await client.request({ method: 'post', url: apiPath`v3.1/bank-accounts/${id}/status`, data: body });
  },

  updateBankSubscriptionSync: async ({
    accountId,
    subscriptionId,
    status,
  }: UpdateBankSubscriptionSyncParams): Promise<void> => {
    // Both ids go into the path and only the status into the body.
    await client.request({
      method: 'put',
      url: apiPath`v3.1/bank-accounts/${accountId}/subscriptions/${subscriptionId}/sync`,
      data: { status },
    });
  },

  // The local server's simulated Plaid, which the app's stand-in for Plaid Link asks in Plaid's place.
  loadSimulatedPlaidBanks: async (linkToken: string) =>
    (
      await client.request<SimulatedPlaidBankListAnswer>({
        method: 'get',
        url: 'simulated/plaid/banks',
        params: { linkToken },
      })
    ).data,

  createSimulatedPlaidPublicToken: async (body: { linkToken: string; bankId: string }) =>
    (await client.request<{ publicToken: string }>({ method: 'post', url: 'simulated/plaid/public-token', data: body }))
      .data,
});
