/*
 * Checks the shared hooks for anchors, animation, event bus subscriptions, the keyboard and the
 * starting scroll offset. Most run in a bare hook renderer and are driven from outside: through
 * layout events, through the real event bus, or through a replaced Keyboard.addListener that lets
 * a test raise keyboard events itself. Several cases end with an unmount to show that no
 * subscription is left behind.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { ee } from '#/app/eventBus';

import { nextAnchorPositions, useAnchors } from './useAnchors';
import { useAnimation } from './useAnimation';
import { useHandledEvent } from './useHandledEvent';
import { useKeyboardEvents } from './useKeyboardEvents';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useKeyboardShown } from './useKeyboardShown';
import { useScrollStartOffset } from './useScrollStartOffset';

describe('useAnchors', () => {
  it('publishes the positions once every marker has a non-zero offset, then every change', () => {
    const recorded: number[] = [];
    let published: number[] | null = null;
    // Carries the last published value from call to call, while the recorded offsets gather in the
    // one array that is passed each time. The 3 is the number of markers expected.
    const report = (index: number, offset: number) => {
      published = nextAnchorPositions(recorded, published, 3, index, offset);
      return published;
    };
    expect(report(0, 120)).toBeNull();
    // An offset of 0 counts as not yet measured, so the report of 300 still publishes nothing, and
    // the later 200 for this marker completes the set.
    expect(report(1, 0)).toBeNull();
    expect(report(2, 300)).toBeNull();
    expect(report(1, 200)).toEqual([120, 200, 300]);
    const before = published;
    // This compares identity, not content: repeating a known offset must return the same array, so
    // that state holding it does not change.
    expect(report(1, 200)).toBe(before);
    expect(report(2, 310)).toEqual([120, 200, 310]);
  });

  it('gives markers that report their layout', () => {
    const Probe = () => {
      const { anchors, positions } = useAnchors(2);
      return (
        <View testID="ROOT" accessibilityLabel={JSON.stringify(positions)}>
          {anchors.map((anchor, index) => (
            <View key={index} testID={`WRAP_${index}`}>
              {anchor}
            </View>
          ))}
        </View>
      );
    };
    render(<Probe />);
    // The markers are made by the hook, so each is reached as the first child of a wrapper that
    // the test can name.
    const layout = (index: number, y: number) =>
      fireEvent(screen.getByTestId(`WRAP_${index}`).children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 0, height: 0 } },
      });
    layout(0, 40);
    // The label holds the positions as JSON, so 'null' means nothing is published while the second
    // marker has yet to report.
    expect(screen.getByTestId('ROOT').props.accessibilityLabel).toBe('null');
    layout(1, 90);
    expect(screen.getByTestId('ROOT').props.accessibilityLabel).toBe('[40,90]');
  });
});

describe('useAnimation', () => {
  it('starts at the initial value and runs to 1 and back to 0', async () => {
    const { result } = renderHook(() => useAnimation({ initialValue: 0, defaultOptions: { duration: 100 } }));
    expect(result.current.animationValue.get()).toBe(0);
    // Act is given the result of the run and awaited, so the value is read after the animation has
    // ended and not on its way.
    await act(() => result.current.in());
    expect(result.current.animationValue.get()).toBe(1);
    await act(() => result.current.out({ duration: 10, delay: 5 }));
    expect(result.current.animationValue.get()).toBe(0);
  });
});

describe('useHandledEvent', () => {
  it('moves the subscription to each new handler and never holds two', () => {
    const calls: string[] = [];
    // The handler is written inline, so each render passes a new function. An old subscription
    // left in place would add an entry such as 'a2', and one that outlived the unmount would add
    // 'c4'.
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useHandledEvent('TEST_EVENT', (p) => calls.push(tag + p)),
      {
        initialProps: { tag: 'a' },
      },
    );
    ee.emit('TEST_EVENT', 1);
    rerender({ tag: 'b' });
    ee.emit('TEST_EVENT', 2);
    rerender({ tag: 'c' });
    ee.emit('TEST_EVENT', 3);
    unmount();
    ee.emit('TEST_EVENT', 4);
    expect(calls).toEqual(['a1', 'b2', 'c3']);
  });

  it('keeps the subscription when only the event name changes', () => {
    const calls: unknown[] = [];
    // One function serves both renders, so the name is the only thing that differs. The first name
    // still delivers after the change, and a caller that needs another event must pass a new
    // handler too or mount again.
    const handler = (payload: unknown) => calls.push(payload);
    const { rerender, unmount } = renderHook(({ name }: { name: string }) => useHandledEvent(name, handler), {
      initialProps: { name: 'FIRST' },
    });
    rerender({ name: 'SECOND' });
    ee.emit('FIRST', 'kept');
    ee.emit('SECOND', 'ignored');
    unmount();
    ee.emit('FIRST', 'gone');
    expect(calls).toEqual(['kept']);
  });
});

describe('keyboard hooks', () => {
  type Listener = (event: unknown) => void;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event));
  let addListener: jest.SpyInstance;

  beforeEach(() => {
    // The map is shared by the tests of this block, so each starts by emptying it.
    listeners.clear();
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Listener) => {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set.add(handler));
      // Removing a handler leaves its set in the map, possibly empty, which is why the list of
      // subscribed names filters by size.
      return { remove: () => set.delete(handler) };
    }) as never);
  });
  afterEach(() => addListener.mockRestore());

  const subscribed = () => [...listeners].filter(([, set]) => set.size > 0).map(([name]) => name);

  it('subscribes nothing without handlers and exactly the handlers given', () => {
    const { rerender, unmount } = renderHook(
      (handlers: Parameters<typeof useKeyboardEvents>[0]) => useKeyboardEvents(handlers),
      { initialProps: {} },
    );
    // With no handlers given, the hook must not touch Keyboard at all, not even to add and remove
    // a listener.
    expect(addListener).not.toHaveBeenCalled();
    const onKeyboardWillHide = jest.fn();
    rerender({ onKeyboardWillHide });
    expect(subscribed()).toEqual(['keyboardWillHide']);
    emit('keyboardWillHide', { duration: 1 });
    expect(onKeyboardWillHide).toHaveBeenCalledWith({ duration: 1 });
    unmount();
    expect(subscribed()).toEqual([]);
  });

  it('follows the keyboard being shown and its height', () => {
    // Both hooks run in one component and listen to the same events, so a single emit has to reach
    // the handlers of both.
    const { result, unmount } = renderHook(() => ({ shown: useKeyboardShown(), height: useKeyboardHeight() }));
    expect(result.current).toEqual({ shown: false, height: 0 });
    act(() => emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(result.current).toEqual({ shown: true, height: 300 });
    // The hide event carries no coordinates, so the height of 0 has to follow from the event
    // itself.
    act(() => emit('keyboardDidHide', {}));
    expect(result.current).toEqual({ shown: false, height: 0 });
    unmount();
    expect(subscribed()).toEqual([]);
  });
});

describe('useScrollStartOffset', () => {
  // Each row gives the offset, the content heights reported in turn and the scrolls expected. A
  // height of 52 only equals the offset and is not enough, 600 is past it, and the 900 that
  // follows a scroll must not cause a second one.
  it.each([
    ['goes to the offset once, with content there at once', 52, [600, 900], [52]],
    ['goes to the offset once the content grows past it', 52, [0, 40, 52, 600], [52]],
    ['stays put while the content never reaches past the offset', 52, [0, 40], []],
    ['stays put without an offset', 0, [600], []],
  ])('%s', (_case, y, heights, scrolls) => {
    const scrollTo = jest.fn();
    const { result } = renderHook(() => useScrollStartOffset(y, scrollTo));
    // The offset is also offered as the initial content offset, whether or not a scroll follows.
    expect(result.current.contentOffset).toEqual({ x: 0, y });
    heights.forEach((height) => act(() => result.current.onContentSizeChange(390, height)));
    expect(scrollTo.mock.calls.map(([offset]) => offset)).toEqual(scrolls);
  });
});
