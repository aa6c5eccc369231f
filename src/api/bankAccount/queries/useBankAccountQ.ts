/*
 * Reads one bank account's details for the signed-in user, starting from the matching row of that
 * user's cached list when there is one. Without such a row the query starts with no data and stays
 * pending until the record arrives.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { bankAccountKey, bankAccountListKey } from '#/api/bankAccount/keys';
import type { BankAccount } from '#/api/bankAccount/types';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { useGetQueryCachedItems } from '#/api/queryClient/listHelpers';

export const useBankAccountQ = (accountId: string | undefined, options?: QueryCallerOptions<BankAccount>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const getCachedListItems = useGetQueryCachedItems<BankAccount>(bankAccountListKey(userId));
  return useQuery({
    queryKey: bankAccountKey(accountId, userId),
    // The cast relies on `enabled` below, which holds the query back until both ids are known.
    queryFn: () => api.bankAccount.loadBankAccount(accountId as string),
    enabled: !!accountId && !!userId,
    retry: false,
    // A row of the current account's list draws the details at once; the record is fetched all the same.
    initialData: () => getCachedListItems().find((item) => item.id === accountId),
    initialDataUpdatedAt: 0,
    ...options,
  });
};
