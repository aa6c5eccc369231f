/*
 * Loads the payment summary of one month for the signed-in account. The query description is kept
 * apart from the hook so that the start-up fetch and the hook share one key and one cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

import { monthSummaryKey } from '#/api/subscription/keys';
import type { MonthSummaryData, MonthSummaryMonth } from '#/api/subscription/types';

// The current month's is also what a signed-in start requests before the dashboard reads it.
export const monthSummaryQuery = (
  api: AppApi,
  userId: string | undefined,
  type: MonthSummaryMonth,
): StartUpQuery<MonthSummaryData> => ({
  queryKey: monthSummaryKey(userId, type),
  queryFn: () => api.subscription.loadMonthSummary(type),
  retry: false,
  staleTime: 100,
  refetchOnMount: refetchOnNewReader,
});

export const useMonthSummaryQ = (type: MonthSummaryMonth = 'current') => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // Without an account the query stays idle; once a user id appears, the key changes with it and
  // the fetch starts.
  return useQuery({ ...monthSummaryQuery(api, userId, type), enabled: !!userId });
};
