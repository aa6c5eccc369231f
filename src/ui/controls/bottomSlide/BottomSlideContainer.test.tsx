/*
 * Exercises the bottom sheet through its handle, its pan gesture and its layout event.
 * `renderSheet` mounts a 400 px sheet and returns the means to steer and observe it, while `drag`
 * plays a pan and lets the run started by the release come to its end. Positions are read from
 * `animationValue`, 0 at the lowest rest and 1 when open. Reanimated is mocked and timers are
 * faked, so a run has to be flushed before its end position can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { Text, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSlideContainer, SHEET_PAN_TEST_ID, type AnimatedContainerHandle } from './BottomSlideContainer';
import {
  SimultaneosControllerContext,
  type SimultaneosController,
} from '#/ui/kit/nestedScroll/SimultaneosControllerContext';
import { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/kit/nestedScroll/SimultaneousWrapper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

// Runs every pending animation to its end.
const flush = () => act(async () => jest.runAllTimers());

// A vertical drag released with the given speed; the first 30 px only start the recogniser.
const drag = async (distance: number, velocityY = 0) => {
  // The sheet takes the translation of the first event as its base, so only `distance` moves it:
  // `drag(40)` on a 400 px sheet takes the value from 1 to 0.9. The last event repeats the
  // position and carries the release speed.
  fireGestureHandler<PanGesture>(getByGestureTestId(SHEET_PAN_TEST_ID), [
    { translationY: 30 },
    { translationY: 30 + distance },
    { translationY: 30 + distance, velocityY },
  ]);
  // The release only starts a timed run; a value read before the flush would not yet be the
  // settled one.
  await flush();
};

/**
 * `props` are spread last, so a test can replace the 400 px height or the `onOutFinished` mock. A
 * replaced callback is not the one returned here.
 */
const renderSheet = (props: Partial<React.ComponentProps<typeof BottomSlideContainer>> = {}) => {
  const ref = createRef<AnimatedContainerHandle>();
  const onOutFinished = jest.fn();
  render(
    <BottomSlideContainer ref={ref} contentHeight={400} onOutFinished={onOutFinished} {...props}>
      <Text>sheet body</Text>
    </BottomSlideContainer>,
  );
  // Reads at call time, so the same function serves before and after a run.
  const value = () => ref.current!.animationValue.get();
  return { ref, onOutFinished, value };
};

describe('BottomSlideContainer', () => {
  // `flush` depends on fake timers, so they must be in place before a sheet is rendered and starts
  // a run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests at its lowest position until told to open, or opens on mount when asked', async () => {
    const closed = renderSheet();
    expect(closed.value()).toBe(0);
    // The returned promise is not awaited here, because it is the flush below that brings the run
    // to its end.
    closed.ref.current!.startInAnimation();
    await flush();
    expect(closed.value()).toBe(1);
    expect(closed.onOutFinished).not.toHaveBeenCalled();

    screen.unmount();
    const opened = renderSheet({ shouldOpenOnMount: true });
    await flush();
    expect(opened.value()).toBe(1);
  });

  it('reports out-finished after its out run and after a dismissing drag, never after a drag back', async () => {
    const { ref, onOutFinished, value } = renderSheet({ shouldOpenOnMount: true });
    await flush();

    // 40 of 400 px is a share of 0.1, below the 0.25 needed to dismiss, so the sheet returns to 1.
    await drag(40);
    expect(value()).toBe(1);
    expect(onOutFinished).not.toHaveBeenCalled();

    // 150 of 400 px is 0.375, past the 0.25 share, so a slow release is enough to close it.
    await drag(150);
    expect(value()).toBe(0);
    expect(onOutFinished).toHaveBeenCalledTimes(1);

    ref.current!.startInAnimation();
    await flush();
    // Here the speed decides: 10 px is a share of only 0.025, but 2500 is above the flick limit of
    // 1000.
    await drag(10, 2500);
    expect(value()).toBe(0);
    expect(onOutFinished).toHaveBeenCalledTimes(2);

    ref.current!.startInAnimation();
    await flush();
    ref.current!.startOutAnimation();
    await flush();
    expect(onOutFinished).toHaveBeenCalledTimes(3);
  });

  it('measures itself: the given content height counts only until the first layout', async () => {
    const { value } = renderSheet({ shouldOpenOnMount: true });
    await flush();
    // 90 px of a 400 px sheet is too little to dismiss it ...
    await drag(90);
    // 90 / 400 is 0.225, just under the dismissing share of 0.25.
    expect(value()).toBe(1);
    // ... but of the 200 px it measures it is enough.
    const sheetView = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    // Once a height is measured it wins over `contentHeight`, so the same 90 px now counts as 90 /
    // 200 = 0.45.
    fireEvent(sheetView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    await drag(90);
    expect(value()).toBe(0);
  });

  it('with a resting part visible settles at the nearer end and can be pulled up', async () => {
    // Not opened on mount, so the value starts at 0 with 200 px showing. The drags then give 120 /
    // 200 = 0.6, which settles at 1; 1 - 0.3 = 0.7, back to 1; and 1 - 0.7 = 0.3, down to 0.
    const { ref, value } = renderSheet({ minYLimit: 200 });
    // 400 px high, 200 px of them always out: the finger moves it over 200 px.
    await drag(-120);
    expect(value()).toBe(1);
    await drag(60);
    expect(value()).toBe(1);
    await drag(140);
    expect(value()).toBe(0);
    expect(ref.current).not.toBeNull();
  });

  it('starts the drag only after its activation distances', () => {
    renderSheet();
    const defaults = getByGestureTestId(SHEET_PAN_TEST_ID).config;
    expect(defaults).toMatchObject({
      activeOffsetXStart: -1000,
      activeOffsetXEnd: 1000,
      activeOffsetYStart: -30,
      activeOffsetYEnd: 30,
    });
    // Both sheets carry the same pan test id, so the first has to go before the second is looked
    // up.
    screen.unmount();
    renderSheet({ activeOffsetY: [-5, 12] });
    expect(getByGestureTestId(SHEET_PAN_TEST_ID).config).toMatchObject({
      activeOffsetYStart: -5,
      activeOffsetYEnd: 12,
    });
  });

  it('leaves the drag to a nested list until the list is back at its top', async () => {
    const wrapper = createRef<SimultaneousWrapperHandle>();
    let controller: SimultaneosController | null = null;
    // Renders nothing; it only lets the test get hold of the controller that the sheet provides to
    // its children.
    const Probe = () => {
      controller = useContext(SimultaneosControllerContext);
      return null;
    };
    const ref = createRef<AnimatedContainerHandle>();
    render(
      <BottomSlideContainer ref={ref} contentHeight={400} shouldOpenOnMount>
        <SimultaneousWrapper ref={wrapper}>
          <View>
            <Probe />
          </View>
        </SimultaneousWrapper>
      </BottomSlideContainer>,
    );
    await flush();
    // Compared by identity: wrapper and sheet must share one value, or a scroll reported to the
    // wrapper would not hold back the pan.
    expect(wrapper.current!.enabledValue).toBe(controller!.enabledValue);

    // An offset other than 0 turns `enabledValue` off, so the 300 px drag that follows is ignored
    // from its start.
    act(() => wrapper.current!.handleChildScroll(120));
    await drag(300);
    expect(ref.current!.animationValue.get()).toBe(1);

    act(() => wrapper.current!.handleChildScroll(0));
    // With the list at 0 the same drag counts again: 300 / 400 = 0.75 dismisses the sheet.
    await drag(300);
    expect(ref.current!.animationValue.get()).toBe(0);
  });

  it('draws its custom content beside the sheet with the same animation value', () => {
    const ref = createRef<AnimatedContainerHandle>();
    const seen: unknown[] = [];
    render(
      <BottomSlideContainer
        ref={ref}
        renderCustomContent={({ animationValue }) => {
          seen.push(animationValue);
          return <Text>backdrop</Text>;
        }}
      >
        {({ animationValue }) => {
          seen.push(animationValue);
          return <Text>body</Text>;
        }}
      </BottomSlideContainer>,
    );
    expect(screen.getByText('backdrop')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // The set folds repeated renders together, so this passes only if both render functions
    // received the very object the handle exposes.
    expect(new Set(seen)).toEqual(new Set([ref.current!.animationValue]));
  });
});
