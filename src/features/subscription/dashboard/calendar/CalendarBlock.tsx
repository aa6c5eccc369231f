import { useCallback } from 'react';
import { View } from 'react-native';

import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { CalendarMonthGrid, makeStyles, WeekDaysTitlesHeader, type MonthGridDay } from '#/ui/kit/uiKit';

import { MonthDayItem, type DayPress } from './MonthDayItem';
import type { CalendarDayItem, CalendarMonthMap } from './monthSubscriptionsMap';

type Props = {
  year: number;
  month: number;
  subscriptionMap: CalendarMonthMap;
  onSelectSubscription: (item: CalendarDayItem) => void;
};

/** The month grid; a day of one entry opens it, a day of more opens the day's screen. */
export const CalendarBlock = ({ year, month, subscriptionMap, onSelectSubscription }: Props) => {
  const styles = useStyles();
  const { goToDaySubscriptions } = useSubscriptionTransitions();
  const onDayPress = useCallback(
    ({ dayConfig, subscriptions }: DayPress) => {
      if (subscriptions.length === 1) {
        const [only] = subscriptions;
        // A subscription that is no longer listed has nothing to open.
        if (!only.isDeleted) onSelectSubscription(only);
        return;
      }
      goToDaySubscriptions({
        dayConfig,
        subscriptions: subscriptions.flatMap((entry) => (entry.subscriptionData ? [entry.subscriptionData] : [])),
      });
    },
    [goToDaySubscriptions, onSelectSubscription],
  );
  const renderDayItem = useCallback(
    // Looked up by position in the shown month, so the neighbour months' days never carry entries.
    (day: MonthGridDay) => (
      <MonthDayItem
        dayConfig={day}
        subscriptions={day.isInCurMonth ? subscriptionMap[day.dayIndex] : undefined}
        onPress={onDayPress}
      />
    ),
    [subscriptionMap, onDayPress],
  );
  return (
    <View style={styles.card}>
      <WeekDaysTitlesHeader style={styles.weekDays} />
      <CalendarMonthGrid year={year} month={month} renderDayItem={renderDayItem} style={styles.grid} />
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.background.primary },
  weekDays: { paddingVertical: 8 },
  grid: { backgroundColor: palette.strokes.primary, paddingTop: 1 },
}));
