/*
 * Connects a month grid to a selection held by the caller: the grid supplies each day with its
 * column, and the mode is looked up as the cell is drawn.
 */
import { useCallback } from 'react';

import { CalendarMonthGrid } from '#/ui/kit/calendar/CalendarMonthGrid';
import type { MonthGridDay } from '#/ui/kit/calendar/monthGrid';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import type { DaySelectedMode } from './dateSelection';
import { DayItem } from './DayItem';

type Props = {
  year: number;
  month: number;
  getSelectedMode: (dayIndex: number) => DaySelectedMode;
  onSelectDay: (day: number) => void;
};

/** The month grid of selectable days; neighbour-month cells show no mode. */
export const DaySelector = ({ year, month, getSelectedMode, onSelectDay }: Props) => {
  const styles = useStyles();
  // The lookup receives a day index without a month, so a neighbour month's day could be mistaken
  // for one of the shown month; such cells skip it.
  const renderDayItem = useCallback(
    (day: MonthGridDay, column: number) => (
      <DayItem
        day={day}
        index={column}
        selectedMode={day.isInCurMonth ? getSelectedMode(day.dayIndex) : 'none'}
        onSelect={onSelectDay}
      />
    ),
    [getSelectedMode, onSelectDay],
  );
  return <CalendarMonthGrid year={year} month={month} renderDayItem={renderDayItem} style={styles.grid} />;
};

const useStyles = makeStyles(() => ({ grid: { paddingHorizontal: 16 } }));
