/*
 * Provides the on-demand queries for the links and tokens that start a bank connection or renew
 * one, for Plaid and Salt Edge. A flow triggers a query, then passes the result it gets back
 * through `freshResult`, which yields the data or undefined. Caller options are spread last, so
 * they win over the defaults set here.
 */
import { type QueryObserverResult, useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import {
  bankAccountPlaidConnectionLinkKey,
  bankAccountPlaidUpdateLinkKey,
  bankAccountSaltEdgeConnectionLinkKey,
  bankAccountSaltEdgeUpdateLinkKey,
} from '#/api/bankAccount/keys';
import type { PlaidLinkToken, SaltEdgeLink } from '#/api/bankAccount/types';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';

// The link queries never fetch by themselves: a flow calls `refetch` and reads only that call's result.
// After a failure the entry still holds the data of an earlier call (perhaps another bank account's), so
// only a successful result counts.
export const freshResult = <Data>(result: QueryObserverResult<Data>): Data | undefined =>
  result.status === 'success' && !result.isRefetchError ? result.data : undefined;

export const useBankAccountPlaidConnectionLinkQ = (options?: QueryCallerOptions<PlaidLinkToken>) => {
  const api = useAppApi();
  return useQuery({
    queryKey: bankAccountPlaidConnectionLinkKey(),
    queryFn: () => api.bankAccount.loadBankAccountPlaidConnectionLink(),
    enabled: false,
    retry: false,
    ...options,
  });
};

export const useBankAccountPlaidUpdateLinkQ = (accountId: string, options?: QueryCallerOptions<PlaidLinkToken>) => {
  const api = useAppApi();
  // The key leaves out the account id although the request uses it. After a fetch for account A,
  // this hook drawn for account B has A's token in `data` until its own fetch succeeds.
  return useQuery({
    queryKey: bankAccountPlaidUpdateLinkKey(),
    queryFn: () => api.bankAccount.loadBankAccountPlaidUpdateLink(accountId),
    enabled: false,
    retry: false,
    ...options,
  });
};

export const useBankAccountSaltEdgeConnectionLinkQ = (options?: QueryCallerOptions<SaltEdgeLink>) => {
  const api = useAppApi();
  // With `networkMode: 'always'` a `refetch` sends the request even when React Query believes the
  // device is offline. In the default mode it would pause and leave the waiting flow without a
  // result or an error.
  return useQuery({
    queryKey: bankAccountSaltEdgeConnectionLinkKey(),
    queryFn: () => api.bankAccount.loadBankAccountSaltEdgeConnectionLink(),
    enabled: false,
    retry: false,
    staleTime: 0,
    networkMode: 'always',
    ...options,
  });
};

export const useBankAccountSaltEdgeUpdateLinkQ = (accountId: string, options?: QueryCallerOptions<SaltEdgeLink>) => {
  const api = useAppApi();
  return useQuery({
    queryKey: bankAccountSaltEdgeUpdateLinkKey(),
    queryFn: () => api.bankAccount.loadBankAccountSaltEdgeUpdateLink(accountId),
    enabled: false,
    retry: false,
    staleTime: 0,
    networkMode: 'always',
    ...options,
  });
};
