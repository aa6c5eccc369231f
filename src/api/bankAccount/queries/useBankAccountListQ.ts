import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { bankAccountListKey } from '#/api/bankAccount/keys';
import type { BankAccountListAnswer } from '#/api/bankAccount/types';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';

// Fetched again whenever a screen that shows it mounts: a sync on the server changes it at any time.
export const useBankAccountListQ = (options?: QueryCallerOptions<BankAccountListAnswer>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: bankAccountListKey(userId),
    queryFn: () => api.bankAccount.loadBankAccountList(),
    enabled: !!userId,
    retry: false,
    ...options,
  });
};
