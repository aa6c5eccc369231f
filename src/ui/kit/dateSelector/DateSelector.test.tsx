/*
 * Drives the date selector as its owner would: a value goes in and tapped days come back through
 * onChange. A fixed single date, a range kept by RangeOwner and an empty value are each tried. The
 * marked days are read from the cells' accessibility state, not from their styling. The clock
 * stands at 20 January 2024, the month shown when the value holds no date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ContextProvider } from '#/app/ContextProvider';
import type { DateObj } from '#/api/dateUtils';

import { seedThemeDevice } from '#/ui/kit/theme/themeTestDevice';
import { DateSelector } from './DateSelector';

const onChange = jest.fn();

// The statistics range form passes every change straight back.
const RangeOwner = () => {
  // An empty list, unlike null, puts the selector in range mode, so it reports lists.
  const [value, setValue] = useState<DateObj[]>([]);
  return (
    <DateSelector
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
};

/**
 * Takes the day from the end of the test ID: DATE_SELECTOR.DAY_12 gives 12.
 */
const selectedDays = () =>
  screen
    .queryAllByTestId(/^DATE_SELECTOR\.DAY_/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => Number(cell.props.testID.slice('DATE_SELECTOR.DAY_'.length)));

const renderInProviders = async (ui: React.ReactNode) => {
  await seedThemeDevice({});
  render(<ContextProvider>{ui}</ContextProvider>);
};

// Date counts months from 0, so this is January, while the month in a DateObj starts at 1.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2024, 0, 20, 12), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
);
afterEach(() => {
  jest.useRealTimers();
  onChange.mockClear();
});

describe('DateSelector', () => {
  it('opens on a single date with it marked and reports a tapped day', async () => {
    // The calendar must open on the month of the value, March, not on the clock's January.
    await renderInProviders(<DateSelector value={{ year: 2024, month: 3, day: 10 }} onChange={onChange} />);
    expect(await screen.findByText('March 2024')).toBeTruthy();
    expect(selectedDays()).toEqual([10]);
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.DAY_12'));
    expect(onChange).toHaveBeenCalledWith({ year: 2024, month: 3, day: 12 });
  });

  it('builds a range from two taps in either order, then starts anew, and steps across the year', async () => {
    await renderInProviders(<RangeOwner />);
    expect(await screen.findByText('January 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.DAY_5'));
    // One tap leaves the range open-ended, so the marks run from 5 to 31, which is 27 days.
    expect(selectedDays()).toEqual(Array.from({ length: 27 }, (_, index) => index + 5));
    // The earlier day is tapped second; the reported list must still be in date order.
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.DAY_2'));
    expect(onChange).toHaveBeenLastCalledWith([
      { year: 2024, month: 1, day: 2 },
      { year: 2024, month: 1, day: 5 },
    ]);
    expect(selectedDays()).toEqual([2, 3, 4, 5]);
    // The range already has both ends, so a third tap starts a new one from this day.
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.DAY_20'));
    expect(onChange).toHaveBeenLastCalledWith([{ year: 2024, month: 1, day: 20 }]);

    fireEvent.press(screen.getByTestId('DATE_SELECTOR.PREVIOUS_MONTH_BTN'));
    expect(screen.getByText('December 2023')).toBeTruthy();
    expect(selectedDays()).toEqual([]);
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.NEXT_MONTH_BTN'));
    fireEvent.press(screen.getByTestId('DATE_SELECTOR.NEXT_MONTH_BTN'));
    // The range is still open from 20 January, so all of February is marked: 29 days in the leap
    // year 2024.
    expect(screen.getByText('February 2024')).toBeTruthy();
    // the open range runs on into later months
    expect(selectedDays()).toHaveLength(29);
  });

  it('ignores taps on the days of neighbour months', async () => {
    await renderInProviders(<DateSelector value={null} onChange={onChange} />);
    await screen.findByText('January 2024');
    // January 2024 ends its grid with February 1 to 4
    fireEvent.press(screen.getAllByText('4')[1]);
    // The first "4" in the grid is 4 January and the second 4 February, so only a tap on the
    // neighbour month was made.
    expect(onChange).not.toHaveBeenCalled();
  });
});
