export type * from './types';
export { statisticKey, statisticQueryKeys, statisticRootKey } from './keys';
export { calcDateRangeDates, getStartOfNextDay, isInDateRange, makeStatisticParams } from './dateRanges';
export { useStatistic } from './queries/useStatistic';
export { useGetDateRangeLabel, useGetDateRangeTypeLabel } from './useDateRangeLabels';
export { aggregateOtherTag, genColorByName, isAggregateTag, makeGenerateExclusiveColor, sortTags } from './tagUtils';
