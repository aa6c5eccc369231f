import { isAggregateTag, makeGenerateExclusiveColor, type StatisticTagItem } from '#/api/apiPackage';

export const AGGREGATE_COLOR = 'gray';

/** The colour of each entry by its place in the display list; the rows and the slices both take it from here. */
export const colorsByPosition = (entries: StatisticTagItem[]) => {
  const generate = makeGenerateExclusiveColor();
  return entries.map((entry, index) => (isAggregateTag(entry) ? AGGREGATE_COLOR : generate(index)));
};
