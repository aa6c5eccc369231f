/*
 * Draws one page of the calendar: the month's summary above its grid. The page type is turned into
 * a year and month once, these select the entries map, and the grid gets all three. The
 * subscription list is read here only to decide whether the top needs room for the search bar.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  dateUtils,
  useDashboardSortingStore,
  useSubscriptionItemsSelector,
  type MonthSummaryMonth,
} from '#/api/apiPackage';
import { makeStyles } from '#/ui/kit/uiKit';

import { MonthSummary } from '#/features/subscription/summary/MonthSummary';
import { CalendarBlock } from './CalendarBlock';
import type { CalendarDayItem } from './monthSubscriptionsMap';
import { useMutationonthSubscriptionsMap } from './useMutationonthSubscriptionsMap';

const monthShift: Record<MonthSummaryMonth, number> = { prev: -1, current: 0, next: 1 };

// Fixed when the page first draws: the view keeps its months across midnight and a change of month.
const pageMonth = (type: MonthSummaryMonth) => {
  const now = dateUtils.getTime();
  // On 10 March 2027, prev gives February, current March and next April 2027.
  const time = monthShift[type] === 0 ? now : dateUtils.addMonths(now, monthShift[type]);
  return { year: dateUtils.getYear(time), month: dateUtils.getMonth(time) };
};

type Props = { type: MonthSummaryMonth; onSelectSubscription: (item: CalendarDayItem) => void };

export const MonthViewBlock = ({ type, onSelectSubscription }: Props) => {
  // The initialiser runs on the first render only, so a page must keep one type for its whole
  // life: the summary would follow a changed type, the grid would not.
  const [{ year, month }] = useState(() => pageMonth(type));
  const sorting = useDashboardSortingStore((state) => state.sorting);
  const hasItems = useSubscriptionItemsSelector({ sorting }).data.length > 0;
  const subscriptionMap = useMutationonthSubscriptionsMap({ year, month });
  const styles = useStyles({ hasItems });
  return (
    <View style={styles.page}>
      <MonthSummary type={type} />
      <CalendarBlock
        year={year}
        month={month}
        subscriptionMap={subscriptionMap}
        onSelectSubscription={onSelectSubscription}
      />
    </View>
  );
};

// The floating search bar lies over the top while there is something to search.
const useStyles = makeStyles((_theme, { hasItems }: { hasItems: boolean }) => ({
  page: { paddingTop: hasItems ? 52 : 0, paddingHorizontal: 16, gap: 12 },
}));
