import type { Money } from '#/api/common/types';

export type StatisticTagItem = {
  name: string;
  amount: number;
  currency: string;
  count: number;
  percent?: number;
  color?: string;
  // Present on an entry that gathers several tags.
  tags?: StatisticTagItem[];
};

export type Statistic = { total: Money; subscriptionsCount: number; tags: StatisticTagItem[] };

export type StatisticParams = { from: number; to: number; tags?: string[] };
