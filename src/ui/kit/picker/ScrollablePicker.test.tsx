/*
 * Checks the wheel from its two pure helpers up to the rendered list. Scrolling is played by
 * firing list events with offsets built from row numbers, and the wheel's own movements are seen
 * by spying on FlatList's scrollToOffset. Where that spy has an empty body the list does not move,
 * so the tests fire the matching scroll event themselves to bring the wheel's tracked offset up to
 * date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { rowOpacity } from './rowOpacity';
import {
  PICKER_ITEM_HEIGHT,
  resolvePickerIndex,
  ScrollablePicker,
  type ScrollablePickerProps,
} from './ScrollablePicker';
import type { SelectOption } from './types';

/**
 * Row numbers and keys run together, so row 3 is k3 and the last row is k5.
 */
const options: SelectOption[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((label, index) => ({
  key: `k${index}`,
  label,
}));

/**
 * A scroll event with the given row on the band; fractions stand for a wheel between rows. The
 * sizes fit six options: 6 × 56 plus 4 empty rows of 56 is 560, seen through 5 rows, 280.
 */
const at = (row: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: row * PICKER_ITEM_HEIGHT },
    contentSize: { width: 320, height: 560 },
    layoutMeasurement: { width: 320, height: 280 },
  },
});

/**
 * Props given by a test come last in the element, so they can replace the options or the
 * callbacks.
 */
const renderPicker = (props: Partial<ScrollablePickerProps> = {}) => {
  const onChange = jest.fn();
  const onChangeIndex = jest.fn();
  const utils = render(
    <ScrollablePicker data={options} onChange={onChange} onChangeIndex={onChangeIndex} testID="WHEEL" {...props} />,
  );
  return { ...utils, onChange, onChangeIndex, list: () => screen.getByTestId('WHEEL') };
};

// the nearest box around the row's text that sets an opacity
const opacityOf = (label: string) => {
  // The fade sits on a box around the text, not on the text itself, so the search climbs until a
  // style names an opacity.
  let node = screen.getByText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

describe('rowOpacity', () => {
  // Between whole rows the value is linear: 1.5 rows lies halfway from 0.4 to 0.1, so 0.25. Past
  // two rows the last slope of -0.3 a row goes on: 0.1 - 0.25 × 0.3 is 0.025, and it reaches 0
  // after another third of a row.
  it.each<[number, number]>([
    [0, 1],
    [0.5, 0.7],
    [1, 0.4],
    [1.5, 0.25],
    [2, 0.1],
    [2.25, 0.025],
    [7 / 3, 0],
    [3, 0],
  ])('%d rows from the band is %d', (rowsAway, expected) => {
    expect(rowOpacity(rowsAway * 56, 0, 56)).toBeCloseTo(expected, 5);
    // The same distance the other way: offset 112 is row 2, and the row lies below it instead of
    // above.
    expect(rowOpacity(112, 2 + rowsAway, 56)).toBeCloseTo(expected, 5);
  });
});

describe('resolvePickerIndex', () => {
  it.each<[string, string | undefined, number | undefined, number]>([
    ['the key when an option has it', 'k3', 1, 3],
    ['the index when no option has the key', 'gone', 2, 2],
    ['the first row without either', 'gone', undefined, 0],
    ['the first row with nothing given', undefined, undefined, 0],
  ])('takes %s', (_, key, index, expected) => {
    expect(resolvePickerIndex(options, key, index)).toBe(expected);
  });
});

describe('ScrollablePicker', () => {
  // Put here rather than at the end of the one test with fake timers, so that real ones return
  // even when it fails.
  afterEach(() => jest.useRealTimers());

  it('fades the rows around the band at rest', () => {
    renderPicker();
    // Rounded to six places because the interpolation may leave a tiny floating-point remainder.
    const shown = ['Mon', 'Tue', 'Wed', 'Thu'].map((label) => Number(opacityOf(label)?.toFixed(6)));
    expect(shown).toEqual([1, 0.4, 0.1, 0]);
  });

  it('reports the row that comes to rest after momentum, index first', () => {
    const { list, onChange, onChangeIndex } = renderPicker();
    const order: string[] = [];
    onChangeIndex.mockImplementation(() => order.push('index'));
    onChange.mockImplementation(() => order.push('key'));
    fireEvent.scroll(list(), at(1.4));
    // Offset 1.4 × 56 = 78.4 rounds to row 1, so k1 is reported although the wheel is not exactly
    // on it.
    fireEvent(list(), 'momentumScrollEnd', at(1.4));
    expect(onChangeIndex).toHaveBeenCalledWith(1);
    expect(onChange).toHaveBeenCalledWith('k1');
    expect(order).toEqual(['index', 'key']);
  });

  it('reports at once when a drag stops at either end, and only there', () => {
    const { list, onChange } = renderPicker();
    fireEvent(list(), 'scrollEndDrag', at(2));
    // Row 2 is neither the first nor the last of six, so the report is left to the end of the
    // momentum.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollEndDrag', at(0));
    fireEvent(list(), 'scrollEndDrag', at(5));
    expect(onChange.mock.calls).toEqual([['k0'], ['k5']]);
    // the momentum that may follow reports again; owners take repeats
    fireEvent(list(), 'momentumScrollEnd', at(5));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('reports a tapped row without moving the wheel', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { onChange, onChangeIndex } = renderPicker();
    fireEvent.press(screen.getByText('Thu'));
    expect(onChangeIndex).toHaveBeenCalledWith(3);
    expect(onChange).toHaveBeenCalledWith('k3');
    // A tap goes straight to the report. The wheel moves only if the owner answers with a new key
    // or index, and this one does not.
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it('jumps to the initial option on the next tick, then follows a new key with animation', () => {
    // Set before rendering, because the first jump is scheduled by a timer when the wheel mounts.
    jest.useFakeTimers();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender } = renderPicker({ initialOptionKey: 'k2' });
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // Row 2 rests on the band at 2 × 56 = 112.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 112, animated: false });

    rerender(<ScrollablePicker data={options} initialOptionKey="k4" testID="WHEEL" />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 224, animated: true });
    // The mocked scroll moved nothing, so the event puts the tracked offset at row 4. Left at 0,
    // the wheel would take itself to be on row 0 already and skip the scroll expected below.
    fireEvent.scroll(screen.getByTestId('WHEEL'), at(4));

    // the key leaves the list: back to the given index, else the first row
    rerender(<ScrollablePicker data={options.slice(0, 3)} initialOptionKey="k4" testID="WHEEL" />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('does not scroll to the row already under the band', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const { rerender, list } = renderPicker({ initialOptionKey: 'k0' });
    // The user has brought row 3 to the band, and the owner then answers with that row's key, as
    // it would after a report.
    fireEvent.scroll(list(), at(3));
    rerender(<ScrollablePicker data={options} initialOptionKey="k3" testID="WHEEL" />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it('has no band and reports nothing without options', () => {
    const { list, onChange, toJSON } = renderPicker({ data: [] });
    fireEvent(list(), 'momentumScrollEnd', at(0));
    fireEvent(list(), 'scrollEndDrag', at(0));
    expect(onChange).not.toHaveBeenCalled();
    // With options the band is drawn before the list, so a single child means that only the list
    // is there.
    const box = toJSON() as { children: unknown[] };
    expect(box.children).toHaveLength(1);
  });
});
