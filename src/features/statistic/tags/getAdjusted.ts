import { isAggregateTag } from '#/api/apiPackage';
import type { StatisticTagItem } from '#/api/apiPackage';

// Every slice is drawn at least this share of the sum, so a small one stays visible.
export const MIN_SLICE_SHARE = 0.07;

/**
 * The drawn value of each entry, by name. Small plain entries and every aggregate are raised to the minimum
 * share; each raise adds to a surplus that the larger plain entries coming after it give up by their share.
 * A sum of 0 gives every entry 0: the chart then draws an empty ring.
 */
export const getAdjusted = (entries: StatisticTagItem[]): Map<string, number> => {
  const sum = entries.reduce((total, entry) => total + entry.amount, 0);
  const values = new Map<string, number>();
  if (!(sum > 0)) {
    entries.forEach((entry) => values.set(entry.name, 0));
    return values;
  }
  let surplus = 0;
  for (const entry of entries) {
    const share = entry.amount / sum;
    const value =
      !isAggregateTag(entry) && share >= MIN_SLICE_SHARE ? entry.amount - surplus * share : sum * MIN_SLICE_SHARE;
    if (value > entry.amount) surplus += value - entry.amount;
    values.set(entry.name, value);
  }
  return values;
};
