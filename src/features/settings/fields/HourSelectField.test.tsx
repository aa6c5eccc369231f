/*
 * Drives the hour field as a user would, from the text it shows to the hour it reports. Each test
 * fixes the device clock, draws the field, opens the popup and then reads or moves the wheels
 * through their props. The clock has to be set before drawing, because the field reads it while
 * rendering. Timers are faked, so opening and closing finish only when `settle` runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption } from '#/ui/kit/picker/types';
import { ModalBackground } from '#/ui/kit/uiKit';
import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';

import { HourSelectField } from './HourSelectField';

/**
 * Replaces just the clock flag and keeps the other fields of the first calendar.
 */
const givenClock = (uses24hourClock: boolean) => {
  // Read before the spy is installed, so the copied fields come from the calendar in place until
  // then.
  const [calendar] = Localization.getCalendars();
  jest.spyOn(Localization, 'getCalendars').mockReturnValue([{ ...calendar, uses24hourClock }]);
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(PHONE_WINDOW);
});
// Restoring the mocks drops the calendar spy, so one test's clock does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also flushes pending promises and the state updates that the timers cause.
 */
const settle = () => act(async () => jest.runAllTimers());
/**
 * Queried anew on each call, since a new opening mounts new wheels. The hour wheel comes first,
 * the half-day wheel second.
 */
const wheels = () => screen.UNSAFE_getAllByType(ScrollablePicker);
const rowLabels = (wheel: number) => (wheels()[wheel].props.data as SelectOption[]).map(({ label }) => label);
/**
 * Uses the starting key as an index into the labels, which works because row keys equal row
 * positions. Hour 13 on a 12-hour clock starts at keys 0 and 1, read as 1:00 and PM.
 */
const startsAt = () => wheels().map((wheel) => rowLabels(wheels().indexOf(wheel))[wheel.props.initialOptionKey]);

const draw = async (value: number) => {
  const onChange = jest.fn();
  await renderInApp(<HourSelectField label="Time for reminders" value={value} onChange={onChange} />);
  return onChange;
};
const open = async () => {
  fireEvent.press(screen.getByTestId('HOUR_SELECT'));
  await settle();
};
const done = async () => {
  fireEvent.press(screen.getByText('Done'));
  await settle();
};
// The read-only field draws its text, and names it beside the label for the reader.
const shown = () => screen.getByTestId('HOUR_SELECT').props.accessibilityLabel;

describe('HourSelectField', () => {
  it.each([
    [true, 0, '0:00'],
    [true, 21, '21:00'],
    [false, 0, '12:00 am'],
    [false, 15, '3:00 pm'],
  ])('on a 24-hour clock %p shows hour %i as %s', async (uses24, hour, text) => {
    givenClock(uses24);
    await draw(hour);
    expect(shown()).toBe(`Time for reminders, ${text}`);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers 24 rows, 0:00 to 23:00, on a 24-hour clock', async () => {
    givenClock(true);
    await draw(7);
    await open();
    expect(wheels()).toHaveLength(1);
    expect(rowLabels(0)).toEqual(Array.from({ length: 24 }, (_, hour) => `${hour}:00`));
    expect(startsAt()).toEqual(['7:00']);
  });

  // Midnight and noon share the 12:00 row, the last one, and differ only on the second wheel.
  it.each([
    [0, ['12:00', 'AM']],
    [12, ['12:00', 'PM']],
    [13, ['1:00', 'PM']],
  ])('on a 12-hour clock opens hour %i at %p', async (hour, start) => {
    givenClock(false);
    await draw(hour);
    await open();
    expect(rowLabels(0)).toEqual(Array.from({ length: 12 }, (_, row) => `${row + 1}:00`));
    expect(rowLabels(1)).toEqual(['AM', 'PM']);
    expect(startsAt()).toEqual(start);
  });

  // Rows count from 0, so row 11 is 12:00. With AM that gives 12 % 12 + 0 = 0, with PM 0 + 12 =
  // 12.
  it.each([
    ['12:00 and AM', 11, 0, 0],
    ['1:00 and PM', 0, 1, 13],
    ['12:00 and PM', 11, 1, 12],
  ])('reports %s (rows %i and %i) as hour %i', async (_case, hourRow, halfDay, hour) => {
    givenClock(false);
    const onChange = await draw(9);
    await open();
    act(() => wheels()[0].props.onChange(hourRow));
    act(() => wheels()[1].props.onChange(halfDay));
    await done();
    // Comparing the whole call list also proves that turning the wheels reports nothing before
    // Done.
    expect(onChange.mock.calls).toEqual([[hour]]);
  });

  it('saves nothing on a backdrop close, then opens on the saved hour and Done sends it unchanged', async () => {
    givenClock(true);
    const onChange = await draw(9);
    await open();
    act(() => wheels()[0].props.onChange(17));
    fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
    await settle();
    expect(onChange).not.toHaveBeenCalled();

    // The second opening must forget row 17, which was picked but not confirmed.
    await open();
    expect(startsAt()).toEqual(['9:00']);
    await done();
    expect(onChange.mock.calls).toEqual([[9]]);
  });
});
