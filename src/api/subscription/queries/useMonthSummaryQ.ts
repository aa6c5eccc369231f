import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';

import { monthSummaryKey } from '../keys';
import type { MonthSummaryMonth } from '../types';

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
