/*
 * Drives the list through layout events, scroll events and fake time, then reads back which rows
 * are mounted and at what tops. Nothing is really laid out here, so each test supplies the sizes
 * itself and the expected rows follow from 92 px rows in a 700 px view. Time stands still unless a
 * test advances it, which is how the first paint, the throttle interval and the rest after a fling
 * are told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  SimultaneosControllerContext,
  type SimultaneosController,
} from '#/ui/kit/nestedScroll/SimultaneosControllerContext';
import { MAX_MOUNTED_ROWS } from './virtualWindow';
import {
  OFFSET_UPDATE_INTERVAL,
  VirtualizedScrollView,
  type VirtualizedScrollViewProps,
} from './VirtualizedScrollView';

/**
 * 700 px hold 7.6 of these, so rows 0 to 7 are in view at offset 0.
 */
const ROW = 92;
/**
 * `rows(3, 5)` gives 5, 6, 7; each row's value is also its index and its key.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Shared so that `getItemHeight` stays the same function across a rerender and only new items
 * cause a new layout.
 */
const baseProps = {
  getItemHeight: () => ROW,
  getItemKey: (row: number) => String(row),
  renderItem: (row: number) => <Text>{`row ${row}`}</Text>,
};

// A frame and a turn: the first window widens once the list has been painted.
const afterFirstPaint = () => act(() => jest.advanceTimersByTime(20));

/**
 * Until this event the list has no height of its own and falls back to an estimate or the window's
 * height.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('LIST'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

const renderList = (props: Partial<VirtualizedScrollViewProps<number>> = {}, { painted = true } = {}) => {
  const utils = render(<VirtualizedScrollView testID="LIST" items={rows(100)} {...baseProps} {...props} />);
  layOut();
  if (painted) afterFirstPaint();
  return utils;
};

/**
 * Reads the number after `row `, in drawing order, so a gap or a wrong order fails as well as a
 * wrong count. Placeholders and headers do not match the pattern.
 */
const drawnRows = () => screen.queryAllByText(/^row /).map((node) => Number(String(node.props.children).slice(4)));
/**
 * Relies on the row's style being an array with its `top` second, as `ListItemContainer` builds
 * it.
 */
const topOf = (row: number) => screen.getByText(`row ${row}`).parent?.parent?.props.style[1].top;

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

// One scroll event, then the list at rest, so the whole window follows.
const scrollTo = (y: number) => {
  fireEvent.scroll(screen.getByTestId('LIST'), at(y));
  // The first interval brings back the margin after a fling, the second finds nothing to do and
  // frees the timer, so the next event is applied at once instead of waiting.
  act(() => jest.advanceTimersByTime(2 * OFFSET_UPDATE_INTERVAL));
};

// Must come before the render, which already schedules the paint step on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VirtualizedScrollView window', () => {
  // At 4600 rows 50 to 57 are in view and the window adds fourteen on each side, 36 to 71. At
  // either end of the list one side has no rows to add, which leaves 22 and 21.
  it.each([
    [0, 0, 21],
    [4600, 36, 71],
    [9200 - 700, 79, 99],
  ])('at offset %i draws rows %i to %i of 100 rows of 92 px in 700 px', (offset, first, last) => {
    renderList();
    if (offset > 0) scrollTo(offset);
    expect(drawnRows()).toEqual(rows(last - first + 1, first));
    expect(topOf(first)).toBe(first * ROW);
  });

  it('draws only the visible part on its first draw, and the whole window once painted', () => {
    renderList({}, { painted: false });
    expect(drawnRows()).toEqual(rows(8));
    afterFirstPaint();
    expect(drawnRows()).toEqual(rows(22));
  });

  it('keeps the first draw narrow when a start offset moves it, and a fling narrow when the paint comes', () => {
    renderList({}, { painted: false });
    fireEvent.scroll(screen.getByTestId('LIST'), at(52));
    // The view ends at 752 px, just past the top of row 8 at 736.
    expect(drawnRows()).toEqual(rows(9));
    afterFirstPaint();
    expect(drawnRows()).toEqual(rows(23));

    screen.unmount();
    renderList({}, { painted: false });
    fireEvent.scroll(screen.getByTestId('LIST'), at(4600));
    afterFirstPaint();
    // The paint comes 20 ms in, before the interval is over, so the fling's margin still holds:
    // rows 50 to 57 with two on each side.
    expect(drawnRows()).toEqual(rows(12, 48));
  });

  it('starts at its start offset and leaves out the rows a header of known least height covers, until it is measured', () => {
    const header = <Text>header</Text>;
    // 700 px from offset 52, the header at least 161 px: rows whose tops lie above 591 px of the frame.
    renderList({ header, minHeaderHeight: 161, contentOffset: { x: 0, y: 52 } }, { painted: false });
    expect(drawnRows()).toEqual(rows(7));
    expect(topOf(0)).toBe(0);
    const headerBox = screen.getByText('header').parent as unknown as Parameters<typeof fireEvent>[0];
    fireEvent(headerBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
    // The measured 240 px replace the assumed 161: 752 - 240 = 512, and row 6 starts at 552.
    expect(drawnRows()).toEqual(rows(6));
    expect(topOf(0)).toBe(0);
    afterFirstPaint();
    expect(drawnRows()).toEqual(rows(20));
  });

  it('before it is measured draws the rows of the room it is said to have, then of its measured height', () => {
    render(<VirtualizedScrollView testID="LIST" items={rows(100)} {...baseProps} estimatedHeight={460} />);
    // Tops 0 to 368 px lie inside 460 px; the window (taller) does not count.
    expect(drawnRows()).toEqual(rows(5));
    layOut();
    expect(drawnRows()).toEqual(rows(8));
  });

  it('keeps fewer than 60 of 10,000 rows mounted at any offset', () => {
    renderList({ items: rows(10_000) });
    const counts: number[] = [drawnRows().length];
    // Each step is a fling, but `scrollTo` lets the list rest, so the whole window is what gets
    // counted.
    for (let offset = 0; offset <= 10_000 * ROW; offset += 7_919) {
      scrollTo(offset);
      counts.push(drawnRows().length);
    }
    scrollTo(0);
    counts.push(drawnRows().length);
    expect(Math.max(...counts)).toBeLessThan(60);
    expect(Math.min(...counts)).toBeGreaterThan(0);
  });

  it('follows the offset at most once per interval: the first of a burst at once, the latest at its end', () => {
    renderList();
    const list = screen.getByTestId('LIST');
    fireEvent.scroll(list, at(1200));
    expect(drawnRows()).toEqual(rows(35));
    fireEvent.scroll(list, at(6000));
    // Replaces the waiting 6000, which is never applied. At the tick the jump is 1200 to 2400,
    // short enough to keep the whole margin.
    fireEvent.scroll(list, at(2400));
    expect(drawnRows()).toEqual(rows(35));
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(drawnRows()[0]).toBe(12);
  });

  it('draws only the visible part while flung past a whole margin, and the whole window once the list rests', () => {
    renderList();
    fireEvent.scroll(screen.getByTestId('LIST'), at(4600));
    expect(drawnRows()).toEqual(rows(12, 48));
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(drawnRows()).toEqual(rows(36, 36));
  });

  it('draws the placeholders in place of rows while flung, and the rows once the list slows down', () => {
    renderList({ renderPlaceholder: (row) => <Text>{`blank ${row}`}</Text> });
    const list = screen.getByTestId('LIST');
    const blanks = () => screen.queryAllByText(/^blank /).length;
    fireEvent.scroll(list, at(4600));
    // The timer is now running, so the offsets below wait for its ticks.
    expect([drawnRows(), blanks()]).toEqual([[], 12]);
    // Still flung: the next offset is a whole margin further.
    fireEvent.scroll(list, at(6000));
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(drawnRows()).toEqual([]);
    expect(screen.getByText('blank 65')).toBeTruthy();
    // Slower: the window follows with whole rows.
    fireEvent.scroll(list, at(6400));
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(blanks()).toBe(0);
    expect(drawnRows()).toContain(70);
  });

  it('places rows in their frame below the header, moves the window by the measured header, and a row of 0 px takes no space', () => {
    render(
      <VirtualizedScrollView
        testID="LIST"
        items={rows(30)}
        {...baseProps}
        getItemHeight={(row) => (row === 1 ? 0 : ROW)}
        header={<Text>header</Text>}
        paddingTop={10}
      />,
    );
    layOut();
    afterFirstPaint();
    // One more than in a plain list: row 1 takes no space, so row 22 starts at 1932 px, where row
    // 21 otherwise would.
    expect(drawnRows()).toEqual(rows(23));
    expect([topOf(0), topOf(1), topOf(2)]).toEqual([10, 10 + ROW, 10 + ROW]);
    // A header taller than the window below the view's top leaves no row to draw there.
    const headerBox = screen.getByText('header').parent as unknown as Parameters<typeof fireEvent>[0];
    fireEvent(headerBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    expect(drawnRows()).toEqual([]);
    scrollTo(2000);
    expect(drawnRows()).toEqual(rows(23));
    // The header moved the window only; tops are counted from the rows' own frame.
    expect(topOf(2)).toBe(10 + ROW);
  });

  it('never mounts more than the bound while 5,000 rows are flung past at 400 px a frame, and draws the last at the end', () => {
    renderList({ items: rows(5000) });
    const list = screen.getByTestId('LIST');
    const end = 5000 * ROW - 700;
    let mostMounted = drawnRows().length;
    // An interval spans about thirteen frames, some 5,000 px, so the applied offsets keep jumping
    // past the margin. The last event lands exactly on `end`.
    for (let y = 0; y < end; y = Math.min(end, y + 400)) {
      fireEvent.scroll(list, at(Math.min(end, y + 400)));
      act(() => jest.advanceTimersByTime(16));
      mostMounted = Math.max(mostMounted, drawnRows().length);
    }
    // Applies the last offset, which may still be waiting for its tick.
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(mostMounted).toBeLessThanOrEqual(MAX_MOUNTED_ROWS);
    expect(drawnRows()).toContain(4999);
  });

  it.each([
    ['0 px', 0, 0, 0],
    ['1 px', 1, 3000, 2999 - 20],
  ])(
    'caps the window at the bound for rows of %s, from a few rows above the visible part',
    (_name, height, y, first) => {
      // Without the bound, rows of 0 px would all fit in the window at once.
      renderList({ items: rows(5000), getItemHeight: () => height });
      if (y > 0) scrollTo(y);
      expect(drawnRows()).toEqual(rows(MAX_MOUNTED_ROWS, first));
    },
  );

  it('shows the empty content for an empty list', () => {
    renderList({ items: [], emptyContent: <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(drawnRows()).toEqual([]);
  });
});

describe('VirtualizedScrollView end reached', () => {
  it('tells the owner once per approach, and again only after the list grew past its first height', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    // The list is 9200 px tall: 7700 leaves exactly 1500 px, which is not yet near enough, and
    // 7701 leaves 1499.
    for (const y of [7000, 7700]) scrollTo(y);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(7701);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Going back to 2000 does not arm the call again while the height is unchanged.
    for (const y of [8000, 2000, 7800, 8500]) scrollTo(y);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The rerender then finds the list at 7800 with 13800 px in all, taller than its first 9200,
    // and arms the call again. The same distance applies: 12300 leaves 1500, 12301 leaves 1499.
    scrollTo(7800);
    screen.rerender(
      <VirtualizedScrollView testID="LIST" items={rows(150)} {...baseProps} onEndReached={onEndReached} />,
    );
    scrollTo(12300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(12301);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('VirtualizedScrollView inside a sheet', () => {
  it('keeps the drag while scrolled away from its top and hands it back at the end of a drag at the top', () => {
    let enabled = true;
    // Stands in for the sheet: a child away from its top switches the sheet's drag off, a child at
    // 0 switches it on.
    const handleChildScroll = jest.fn((y: number) => {
      enabled = y === 0;
    });
    const controller = {
      enabledValue: { get: () => enabled },
      handleChildScroll,
      getPanRef: () => ({ current: undefined }),
      getListRef: () => ({ current: undefined }),
    } as unknown as SimultaneosController;
    render(
      <SimultaneosControllerContext.Provider value={controller}>
        <View>
          <VirtualizedScrollView testID="LIST" items={rows(100)} {...baseProps} />
        </View>
      </SimultaneosControllerContext.Provider>,
    );
    const list = screen.getByTestId('LIST');

    fireEvent.scroll(list, at(300));
    fireEvent.scroll(list, at(320));
    // 320 is not passed on, since the first call already switched the drag off.
    expect(handleChildScroll.mock.calls).toEqual([[300]]);
    fireEvent(list, 'scrollEndDrag', at(0));
    expect(enabled).toBe(true);
    fireEvent(list, 'momentumScrollEnd', at(0));
    // Both end events report their offset whatever the state, hence the second 0.
    expect(handleChildScroll.mock.calls).toEqual([[300], [0], [0]]);
  });
});
