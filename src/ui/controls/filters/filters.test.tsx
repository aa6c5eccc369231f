/*
 * Tests the search header at three levels: the whole flow with its providers, the row's widths fed
 * by hand-made layout events, and the pure layout function with plain numbers. In the flow tests a
 * probe component exposes the shared search state, while events on the field and on Cancel drive
 * it. Debounce and animations run on one fake clock, so each test steps time explicitly before it
 * reads a delayed result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  FilterableContentStateProvider,
  useFilterableContentStateContext,
} from '#/ui/kit/providers/FilterableContentStateProvider';
import { ScrollOffsetProvider, useScrollOffsetContext } from '#/ui/kit/providers/ScrollOffsetProvider';
import { GlassHeaderContainer } from '#/ui/kit/screen/GlassHeaderContainer';

import { renderInApp } from '#test/utils/app';
import { FiltersBlock } from './FiltersBlock';
import { FloatFilterableContentContainer } from './FloatFilterableContentContainer';
import { FloatFiltersBlock } from './FloatFiltersBlock';
import { floatFiltersLayout } from './floatFiltersLayout';

// Real animations on fake timers, so the field's animated width can be read.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state updates and effects set off by the elapsed timers finish before the
 * next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const searchField = () => screen.getByTestId('FILTERS.SEARCH_INPUT');
const cancelButton = () => screen.getByTestId('FILTER.CALCEL_BTN');

// What the screen's lists see: every search text written to the state, and search mode.
const written: string[] = [];
/**
 * Lets code outside React read the scroll position: StateProbe stores the provider's shared value
 * here.
 */
const shared: { scrollOffset?: SharedValue<number> } = {};
const StateProbe = () => {
  const { activated, searchStr } = useFilterableContentStateContext();
  const { scrollOffsetV } = useScrollOffsetContext();
  // Runs for a changed search text, not for each render, so `written` starts with the initial
  // empty text and then gains one entry per change.
  useEffect(() => {
    written.push(searchStr);
    shared.scrollOffset = scrollOffsetV;
  }, [searchStr, scrollOffsetV]);
  // Mode and text are joined into one string, so a single assertion checks both: `searching|net`
  // or `idle|`.
  return <Text testID="STATE">{`${activated ? 'searching' : 'idle'}|${searchStr}`}</Text>;
};
const scrollOffset = () => shared.scrollOffset?.get();

// A list that counts its own taps, to show it keeps its state through a search.
const DefaultList = () => {
  // This count lives in the component alone, so a remount would set it back to zero and give the
  // test away.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`default list, ${taps} taps`}</Text>
    </Pressable>
  );
};

/**
 * The scroll offset starts at 52 and not at 0, so that a reset to the top can be told from an
 * offset that never moved.
 */
const renderSearchableList = () =>
  renderInApp(
    <ScrollOffsetProvider initialScrollOffset={52}>
      <FilterableContentStateProvider>
        <StateProbe />
        <FloatFilterableContentContainer
          defaultContentSlot={<DefaultList />}
          activatedContentSlot={<Text>search results</Text>}
        />
        <FloatFiltersBlock rightContentSlot={<Text>filters</Text>} />
      </FilterableContentStateProvider>
    </ScrollOffsetProvider>,
  );

const state = () => screen.getByTestId('STATE').props.children as string;

describe('search mode over a list', () => {
  beforeEach(() => {
    // Emptied in place, because StateProbe pushes into this same array.
    written.length = 0;
  });

  // The keystrokes fall at 0, 100 and 390 ms, each within 300 ms of the one before, so each
  // restarts the wait and the write is due at 690 ms.
  it('writes the search text once, 300 ms after the last of quick keystrokes', async () => {
    await renderSearchableList();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'n');
    await advance(100);
    fireEvent.changeText(searchField(), 'ne');
    await advance(290);
    fireEvent.changeText(searchField(), 'net');
    // the field shows every keystroke at once
    expect(searchField().props.value).toBe('net');
    // This is 689 ms on that clock: the field already shows the text, the state does not.
    await advance(299);
    expect(state()).toBe('searching|');
    await advance(1);
    expect(state()).toBe('searching|net');
    // Neither `n` nor `ne` appears, so the lists were not filtered for half-typed words.
    expect(written).toEqual(['', 'net']);
  });

  it('stays in search mode when the field loses focus, until Cancel', async () => {
    await renderSearchableList();
    // One tap gives the list some state of its own, which is looked for again after the search.
    fireEvent.press(screen.getByText('default list, 0 taps'));
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'mail');
    await advance(300);
    // Only the input's blur event is sent here; the long wait after it would reveal a delayed exit
    // from search mode.
    fireEvent(searchField(), 'blur');
    await advance(1000);
    expect(state()).toBe('searching|mail');
    expect(scrollOffset()).toBe(52);
    expect(screen.getByText('search results')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    // No time passes between this press and the three checks after it, so the text leaves the
    // state at once and not through the 300 ms debounce.
    fireEvent.press(cancelButton());
    expect(searchField().props.value).toBe('');
    expect(state()).toBe('idle|');
    expect(scrollOffset()).toBe(0);
    // The results stay mounted while they fade out, so their absence can be checked only after the
    // animation.
    await advance(1000);
    expect(screen.queryByText('search results')).toBeNull();
    // the list was never unmounted
    expect(screen.getByText('default list, 1 taps')).toBeTruthy();
    expect(screen.getByText('filters')).toBeTruthy();
  });

  it('clears the typed text with the clear icon and stays in search mode', async () => {
    await renderSearchableList();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'tv');
    await advance(300);
    // Cancel stays mounted even when hidden, so it is among the buttons found; the other one is
    // the clear icon, which exists only while there is text.
    const clear = screen.getAllByRole('button').find((button) => button !== cancelButton());
    fireEvent.press(clear!);
    expect(searchField().props.value).toBe('');
    // Clearing takes the same path as typing: the field empties at once, and the state keeps `tv`
    // until the debounce has passed.
    expect(state()).toBe('searching|tv');
    await advance(300);
    expect(state()).toBe('searching|');
  });
});

describe('search row under a glass header', () => {
  type Node = ReturnType<typeof screen.getByText>;
  // The boxes drawn around a node, nearest first.
  const boxesAround = (node: Node) => {
    // Only host elements, whose type is a string, count as boxes; component wrappers in the tree
    // draw nothing themselves.
    const boxes: Node[] = [];
    for (let parent = node.parent; parent; parent = parent.parent)
      if (typeof parent.type === 'string') boxes.push(parent);
    return boxes;
  };
  // Undefined when the style sets no z-index, hence the fallback to 0 where the tests compare it.
  const zIndexOf = (node: Node) => StyleSheet.flatten(node.props.style)?.zIndex;

  const renderUnderHeader = async () => {
    await renderInApp(
      <ScrollOffsetProvider initialScrollOffset={52}>
        <FilterableContentStateProvider>
          <GlassHeaderContainer header={<Text>Title</Text>}>
            <FloatFiltersBlock />
            <FloatFilterableContentContainer
              defaultContentSlot={<Text>default list</Text>}
              activatedContentSlot={<Text>search results</Text>}
            />
          </GlassHeaderContainer>
        </FilterableContentStateProvider>
      </ScrollOffsetProvider>,
    );
    // The header box is known by its z-index of 10, the number the body's own z-index is compared
    // with below.
    const headerBox = boxesAround(screen.getByText('Title')).find((box) => zIndexOf(box) === 10)!;
    // z-index orders siblings, so the body must be the box that shares this parent with the
    // header; a box deeper down would prove nothing.
    const outer = boxesAround(headerBox)[0];
    // The box of the search row that sits right in the outer box, beside the header box.
    const body = () => boxesAround(searchField()).find((box) => boxesAround(box)[0] === outer)!;
    // `body` is handed out as a function, so each call searches the current tree and sees the
    // style of that moment.
    return { headerBox, body };
  };

  it('floats in a body box of its own below the header box, which holds the list too', async () => {
    const { headerBox, body } = await renderUnderHeader();
    expect(body()).not.toBe(headerBox);
    expect(StyleSheet.flatten(body().props.style)).toMatchObject({ flex: 1 });
    expect(boxesAround(screen.getByText('default list'))).toContain(body());
    // Together with the line before, this shows that list and title lie in separate boxes, so
    // raising the body lifts the search row and the list as one.
    expect(boxesAround(screen.getByText('Title'))).not.toContain(body());
  });

  it('brings the body in front of the header while searching, and back behind it after Cancel', async () => {
    const { body } = await renderUnderHeader();
    expect(zIndexOf(body()) ?? 0).toBeLessThan(10);
    fireEvent(searchField(), 'focus');
    // Gives the switch time to finish before the order is read; the same wait follows Cancel.
    await advance(400);
    expect(zIndexOf(body())).toBeGreaterThan(10);
    fireEvent.press(cancelButton());
    await advance(400);
    expect(zIndexOf(body()) ?? 0).toBeLessThan(10);
  });
});

describe('FiltersBlock widths', () => {
  // No native layout runs under Jest, so the sizes have to be sent as events; the components read
  // only the width.
  const layout = (element: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } } });
  const fieldWidth = () => {
    let node = searchField().parent;
    // The width in progress is held by the animated style and not by the plain style prop, so the
    // search climbs to the first ancestor whose animated style has one.
    while (node && getAnimatedStyle(node)?.width === undefined) node = node.parent;
    return getAnimatedStyle(node).width as number;
  };
  const rowOf = () => {
    let node = searchField().parent;
    // The row is the nearest ancestor that listens for layout; the animated wrapper around the
    // field has no such handler.
    while (node && node.props.onLayout === undefined) node = node.parent;
    return node!;
  };

  type BlockSetup = { focused: boolean; right?: boolean };
  // Block leaves its state setter here, so a test can switch the props of the mounted row and see
  // the animation between two modes, which a fresh render would skip.
  const controls: { set?: (setup: BlockSetup) => void } = {};
  const Block = (initial: BlockSetup) => {
    const [{ focused, right }, set] = useState(initial);
    useEffect(() => {
      controls.set = set;
    }, []);
    return (
      <FiltersBlock
        searchStr=""
        focused={focused}
        customRightContent={right ? <Text>filters</Text> : undefined}
        onChangeSearchStr={() => {}}
        onFocus={() => {}}
      />
    );
  };
  const setBlock = (setup: BlockSetup) => act(() => controls.set?.(setup));
  const rightLayer = () => {
    let node = screen.getByText('filters').parent;
    // The same climb from the right-hand text ends at its fading layer, whose layout event sets
    // the width to leave free.
    while (node && node.props.onLayout === undefined) node = node.parent;
    return node!;
  };

  it('rests at the full width without right-hand content', async () => {
    await renderInApp(<Block focused={false} />);
    layout(rowOf(), 358);
    await advance(400);
    expect(fieldWidth()).toBe(358);
  });

  it('rests beside the right-hand content, 4 px apart, once it is measured', async () => {
    await renderInApp(<Block focused={false} right />);
    layout(rowOf(), 358);
    await advance(400);
    // The content is not measured yet and counts as 0, so only the gap is taken off: 354. The next
    // event brings it to 314.
    expect(fieldWidth()).toBe(358 - 0 - 4);
    layout(rightLayer(), 40);
    await advance(400);
    expect(fieldWidth()).toBe(358 - 40 - 4);
  });

  it('widens to the row less the Cancel action and 10 px while searching', async () => {
    await renderInApp(<Block focused={false} right />);
    layout(rowOf(), 358);
    layout(rightLayer(), 40);
    layout(cancelButton(), 60);
    await advance(400);
    // The layout events came first, so both target widths are known when the mode changes; the
    // field does not follow a searching width that arrives later.
    setBlock({ focused: true, right: true });
    await advance(400);
    expect(fieldWidth()).toBe(358 - 10 - 60);
    // the right-hand content has faded out
    expect(screen.queryByText('filters')).toBeNull();
    setBlock({ focused: false, right: true });
    await advance(400);
    // Back to 314, the resting width measured before the search.
    expect(fieldWidth()).toBe(358 - 40 - 4);
  });
});

describe('floatFiltersLayout', () => {
  const base = { activated: false, rise: 0, topOffset: 0, movesWithList: true };

  // The opacity is full at offset 0 and above the top, half at 6, and stays at zero from 12 on.
  it.each<[number, number]>([
    [-10, 1],
    [0, 1],
    [6, 0.5],
    [12, 0],
    [40, 0],
  ])('not searching, at scroll offset %d the opacity is %d', (scrollOffset, opacity) => {
    expect(floatFiltersLayout({ ...base, scrollOffset }).opacity).toBe(opacity);
  });

  // At an offset of 200 a resting row would be fully transparent, so this shows that search mode
  // overrides the scroll position; the rise alone sets the shift.
  it('stays in front and opaque at any offset while searching', () => {
    expect(floatFiltersLayout({ ...base, activated: true, scrollOffset: 200, rise: -52 })).toEqual({
      zIndex: 1000,
      opacity: 1,
      translateY: -52,
    });
  });

  it('sinks beneath the list as it scrolls', () => {
    expect(floatFiltersLayout({ ...base, scrollOffset: 30 }).zIndex).toBe(-20);
  });

  // Where the row moves with the list, the offset is taken off the resting place: 36 - 20 = 16.
  // Elsewhere it stays at 36.
  it.each<[string, boolean, number]>([
    ['moves up with the list on iOS', true, 36 - 20],
    ['stays in place and only fades on Android', false, 36],
  ])('rests 36 px lower with that top offset and %s', (_, movesWithList, translateY) => {
    expect(floatFiltersLayout({ ...base, movesWithList, topOffset: 36, scrollOffset: 20 }).translateY).toBe(translateY);
  });

  it('settles at the same raised place whatever the top offset', () => {
    // the rise runs to -threshold - topOffset
    const raised = (topOffset: number) =>
      floatFiltersLayout({ ...base, activated: true, topOffset, rise: -52 - topOffset, scrollOffset: 0 }).translateY;
    // With a top offset of 36 the rise is -88, and adding the 36 back gives -52. The content
    // container shifts by its threshold alone, so this keeps row and list aligned for any top
    // offset.
    expect(raised(36)).toBe(-52);
    expect(raised(0)).toBe(-52);
  });
});
