import type { Money } from '#/api/common/types';
import type { StandardDateRangeEnum } from '#/api/enums';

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

// A payment counts when from <= date < to; without `to` the range has no end.
export type StatisticParams = { from: number; to?: number; tags: string[] };

// `range` only with "custom": the first and optionally the last chosen day, each the start of its day.
export type DateRange = { type: StandardDateRangeEnum; range?: number[] };

export type DateRangeBounds = [from: number, to: number | undefined];
