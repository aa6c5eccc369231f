import type { StatisticParams } from '#/api/statistic/types';

export const statisticQueryKeys = {
  STATISTIC: 'STATISTIC:STATISTIC',
} as const;

export const statisticKey = (userId: string | undefined, params: StatisticParams) =>
  [statisticQueryKeys.STATISTIC, { userId }, params] as const;

// Every account's and every range's statistics, for refreshing.
export const statisticRootKey = () => [statisticQueryKeys.STATISTIC] as const;
