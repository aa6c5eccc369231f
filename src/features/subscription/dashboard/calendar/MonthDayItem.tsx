/*
 * Draws one cell of the month grid: the day's number, and below it the logos of its entries when
 * there are some. The grid's renderer hands in the day, its entries and a shared press handler,
 * and the cell passes day and entries back on a press. The cell is memoised, so the handler and
 * the entries array must keep their identity between renders for it to skip drawing.
 */
import { memo } from 'react';
// The kit has no pressable cell: the whole cell is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { dateUtils } from '#/api/apiPackage';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text, type MonthGridDay } from '#/ui/kit/uiKit';

import { DaySubscriptionsBlock } from './DaySubscriptionsBlock';
import type { CalendarDayItem } from './monthSubscriptionsMap';

export type DayPress = { dayConfig: MonthGridDay; subscriptions: CalendarDayItem[] };

type Props = {
  dayConfig: MonthGridDay;
  subscriptions?: CalendarDayItem[];
  onPress: (press: DayPress) => void;
};

/** One day of the grid; only a day with entries can be pressed. */
export const MonthDayItem = memo(function MonthDayItem({ dayConfig, subscriptions, onPress }: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const { year, month, id, isInCurMonth } = dayConfig;
  // Compared by full date, so today is tinted even where it shows as a neighbour month's day. It
  // is worked out while drawing: a cell that is not drawn again keeps its tint past midnight.
  const isToday = dateUtils.hasSameDay(dateUtils.dateObjToTime({ year, month, day: id }), dateUtils.getTime());
  // The appended 11 is a hex alpha of 17/255, about 7%, which needs a brand colour written as six
  // hex digits.
  const styles = useStyles({ isToday, isInCurMonth, todayTint: `${palette.background.brandPrimary}11` });
  const testingId = `CALENDAR.DAY_${isInCurMonth ? '' : 'OTHER_MONTH_'}${id}`;
  const content = (
    <>
      <Text size={14} width={isToday ? 700 : 500} style={styles.number}>
        {String(id)}
      </Text>
      {subscriptions?.length ? <DaySubscriptionsBlock subscriptions={subscriptions} /> : null}
    </>
  );
  // An empty array counts the same as no entries, so the press handler below gets at least one.
  if (!subscriptions?.length) {
    return (
      <View {...assign(testingId)} style={styles.cell}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...assign(testingId)}
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress({ dayConfig, subscriptions })}
    >
      {content}
    </Pressable>
  );
});

type StyleProps = { isToday: boolean; isInCurMonth: boolean; todayTint: string };

const useStyles = makeStyles(({ palette }, { isToday, isInCurMonth, todayTint }: StyleProps) => ({
  cell: {
    minHeight: 72,
    paddingVertical: 6,
    paddingHorizontal: 4,
    gap: 4,
    backgroundColor: isToday ? todayTint : palette.background.primary,
  },
  number: { textAlign: 'center', opacity: isInCurMonth ? 1 : 0.2 },
}));
