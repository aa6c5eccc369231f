import type { StatisticTagItem } from '#/api/statistic/types';

// Entries below this share of the total are gathered into one entry, when there are at least two of them.
const SMALL_SHARE = 0.05;

const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;

export const isAggregateTag = (entry: StatisticTagItem) => (entry.tags?.length ?? 0) > 0;

/**
 * The entries to show: the small ones gathered into one entry that lists them in `tags` and is named after its
 * members, so the name cannot take the place of a real tag's.
 */
export const aggregateOtherTag = (entries: StatisticTagItem[]): StatisticTagItem[] => {
  const total = entries.reduce((sum, entry) => sum + entry.amount, 0);
  if (total <= 0) return entries;
  const small = entries.filter((entry) => !isAggregateTag(entry) && entry.amount / total < SMALL_SHARE);
  if (small.length < 2) return entries;
  const members = [...small].sort((a, b) => b.amount - a.amount || a.name.localeCompare(b.name));
  const aggregate: StatisticTagItem = {
    name: members.map((entry) => entry.name).join(', '),
    amount: round2(members.reduce((sum, entry) => sum + entry.amount, 0)),
    currency: members[0].currency,
    count: members.reduce((sum, entry) => sum + entry.count, 0),
    percent: round1(members.reduce((sum, entry) => sum + (entry.percent ?? 0), 0)),
    tags: members,
  };
  return [...entries.filter((entry) => !small.includes(entry)), aggregate];
};

/** Display order: plain entries by amount, the largest first (names break ties), then the aggregates. */
export const sortTags = (entries: StatisticTagItem[]): StatisticTagItem[] =>
  [...entries].sort(
    (a, b) =>
      Number(isAggregateTag(a)) - Number(isAggregateTag(b)) || b.amount - a.amount || a.name.localeCompare(b.name),
  );

// Twelve hues far enough apart to tell neighbouring slices from each other in both themes.
const exclusiveColors = [
  '#6A11CB',
  '#04BEFE',
  '#FEA530',
  '#00BF8F',
  '#B12A5B',
  '#224EFF',
  '#FED963',
  '#7C56F2',
  '#43CEA2',
  '#FF6B6B',
  '#3D4E81',
  '#E2B0FF',
];

/** Colours by position in a list; every fresh generator gives the same colour for the same position. */
export const makeGenerateExclusiveColor = () => (position: number) =>
  exclusiveColors[((position % exclusiveColors.length) + exclusiveColors.length) % exclusiveColors.length];

/** A colour that depends on the name alone. */
export const genColorByName = (name: string) => {
  let hash = 0;
  for (let index = 0; index < name.length; index += 1) hash = (hash * 31 + name.charCodeAt(index)) | 0;
  return exclusiveColors[Math.abs(hash) % exclusiveColors.length];
};
