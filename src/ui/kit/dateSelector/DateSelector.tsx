import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '#/ui/kit/layout/Spacer';
import { getSelectedMode, initialShownMonth, selectDate, type DateSelectorValue } from './dateSelection';
import type { DateObj } from '#/api/dateUtils';
import { DaySelector } from './DaySelector';
import { MonthChanger } from './MonthChanger';
import { WeekDaysTitlesHeader } from './WeekDaysTitlesHeader';

// A list as value selects a range and reports lists; otherwise a single date is reported.
type Props<V extends DateSelectorValue> = {
  value: V;
  onChange: (value: V extends DateObj[] ? DateObj[] : DateObj) => void;
};

/** An inline month calendar for one date or, given a list, a range of two; the owner holds the value. */
export const DateSelector = <V extends DateSelectorValue>({ value, onChange }: Props<V>) => {
  const [shown, setShown] = useState(() => initialShownMonth(value));
  const { year, month } = shown;

  const modeOf = useMemo(() => getSelectedMode(value, year, month), [value, year, month]);
  const onSelectDay = useCallback(
    (day: number) => (onChange as (next: DateObj | DateObj[]) => void)(selectDate(value, { year, month, day })),
    [onChange, value, year, month],
  );
  const onChangeMonth = useCallback((next: number) => setShown((current) => ({ ...current, month: next })), []);
  const onChangeYear = useCallback((next: number) => setShown((current) => ({ ...current, year: next })), []);

  return (
    <View>
      <WeekDaysTitlesHeader />
      <Spacer size={8} horizontal />
      <MonthChanger year={year} month={month} onChangeMonth={onChangeMonth} onChangeYear={onChangeYear} />
      <DaySelector year={year} month={month} getSelectedMode={modeOf} onSelectDay={onSelectDay} />
    </View>
  );
};
