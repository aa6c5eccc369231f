import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { genDayKey, getDaysByWeeks, type MonthGridDay } from './monthGrid';

export type CalendarMonthGridProps = {
  year: number;
  month: number;
  /** The cell of one day; `column` runs from 0 (Monday) to 6 (Sunday). */
  renderDayItem: (day: MonthGridDay, column: number) => ReactNode;
  /** The container's background shows through the 1 px gaps as grid lines. */
  style?: StyleProp<ViewStyle>;
};

/** A month as rows of weeks; the owner draws every cell. */
export const CalendarMonthGrid = ({ year, month, renderDayItem, style }: CalendarMonthGridProps) => {
  const styles = useStyles();
  const weeks = useMemo(() => getDaysByWeeks(year, month), [year, month]);
  return (
    <View style={[styles.grid, style]}>
      {weeks.map((week) => (
        <View key={week.id} style={styles.week}>
          {week.days.map((day, column) => (
            // Keyed by the cell's identity, so the 15th keeps its cell (and state) across months.
            <View key={genDayKey(day)} style={styles.cell}>
              {renderDayItem(day, column)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

const useStyles = makeStyles(() => ({
  grid: { gap: 1 },
  week: { flexDirection: 'row', gap: 1 },
  cell: { flex: 1 },
}));
