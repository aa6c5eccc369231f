import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';

import { monthSummaryKey } from '#/api/subscription/keys';
import type { MonthSummaryMonth } from '#/api/subscription/types';

export const useMonthSummaryQ = (type: MonthSummaryMonth = 'current') => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: monthSummaryKey(userId, type),
    queryFn: () => api.subscription.loadMonthSummary(type),
    enabled: !!userId,
    retry: false,
    staleTime: 100,
  });
};
