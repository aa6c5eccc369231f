/*
 * Loads the subscriptions found in one bank account, cached per account and user. Until a user is
 * signed in the key has its shorter form without `userId`, but `enabled` keeps the query from
 * fetching on its own under it.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { bankAccountSubscriptionListKey } from '#/api/bankAccount/keys';
import type { BankAccountSubscriptionListAnswer } from '#/api/bankAccount/types';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';

export const useBankAccountSubscriptionsListQ = (
  accountId: string,
  options?: QueryCallerOptions<BankAccountSubscriptionListAnswer>,
) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: bankAccountSubscriptionListKey(accountId, userId),
    queryFn: () => api.bankAccount.loadBankAccountSubscriptionList(accountId),
    enabled: !!userId,
    retry: false,
    ...options,
  });
};
