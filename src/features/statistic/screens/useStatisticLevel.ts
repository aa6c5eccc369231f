import { useCallback, useState } from 'react';

import {
  calcDateRangeDates,
  isAggregateTag,
  StandardDateRangeEnum,
  type DateRange,
  type StatisticTagItem,
} from '#/api/apiPackage';
import {
  statisticScreensNames,
  useAppNavigation,
  useRouteParams,
  useStatisticTransitions,
} from '#/navigation/navigationPackage';

const defaultDateRange: DateRange = { type: StandardDateRangeEnum.MONTH };

/** What both layouts share: the level, the range in force and where a tap on an aggregate leads. */
export const useStatisticLevel = () => {
  const params = useRouteParams(statisticScreensNames.TAGS);
  const isDrillDown = (params?.tagsIds?.length ?? 0) > 0;
  const [dateRange, setDateRange] = useState<DateRange>(() => params?.dateRange ?? defaultDateRange);
  const { goBack } = useAppNavigation();
  const { pushStatisticTags, goToStatisticPayments } = useStatisticTransitions();

  const openAggregate = useCallback(
    (entry: StatisticTagItem) =>
      pushStatisticTags({ tagsIds: (entry.tags ?? []).map((member) => member.name), dateRange }),
    [pushStatisticTags, dateRange],
  );
  const openPayments = useCallback(
    (tag?: StatisticTagItem) => {
      const [fromTime, toTime] = calcDateRangeDates(dateRange);
      goToStatisticPayments(toTime === undefined ? { tag, fromTime } : { tag, fromTime, toTime });
    },
    [goToStatisticPayments, dateRange],
  );
  // Only the top level changes its range; a drill-down keeps the one it was opened with and has a way back.
  const topBar = isDrillDown ? { dateRange, onGoBack: goBack } : { dateRange, onChangeDateRange: setDateRange };
  return { dateRange, topBar, openAggregate, openPayments, isAggregate: isAggregateTag };
};
