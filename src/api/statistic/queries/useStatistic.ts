/*
 * Loads the signed-in account's statistics, cached by user id and parameters. Without an account
 * nothing is fetched, and a failed load is not tried again.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { statisticKey } from '#/api/statistic/keys';
import type { StatisticParams } from '#/api/statistic/types';

export const useStatistic = (params: StatisticParams) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: statisticKey(userId, params),
    queryFn: () => api.statistic.loadStatistic(params),
    enabled: !!userId,
    retry: false,
  });
};
