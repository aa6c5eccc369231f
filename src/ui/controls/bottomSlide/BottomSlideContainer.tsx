import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { InteractionBlocker } from './InteractionBlocker';
import {
  SimultaneosControllerContext,
  type GestureRefObject,
  type SimultaneosController,
} from '#/ui/kit/nestedScroll/SimultaneosControllerContext';
import { SheetListGesture } from '#/ui/kit/nestedScroll/SheetListGesture';
import { useSlideBottomScreenAnimation } from './useSlideBottomScreenAnimation';

export type AnimatedContainerHandle = {
  animationValue: SharedValue<number>;
  startInAnimation: () => Promise<void>;
  startOutAnimation: () => Promise<void>;
};

export type RenderWithAnimation = (args: { animationValue: SharedValue<number> }) => ReactNode;

export type BottomSlideContainerProps = {
  children?: ReactNode | RenderWithAnimation;
  /** The height to animate with until the sheet has been laid out. */
  contentHeight?: number;
  /** How much of the sheet stays visible at its lowest rest position; 0 lets it leave the screen. */
  minYLimit?: number;
  shouldOpenOnMount?: boolean;
  /** Vertical distances (up, down) a touch travels before the drag moves the sheet. */
  activeOffsetY?: [number, number];
  /** Drawn beside the sheet, after it (a backdrop, a top bar). */
  renderCustomContent?: RenderWithAnimation;
  onOutFinished?: () => void;
  ref?: Ref<AnimatedContainerHandle>;
};

const DEFAULT_ACTIVE_OFFSET_Y: [number, number] = [-30, 30];
// Sideways movements in practice never start the drag.
const ACTIVE_OFFSET_X: [number, number] = [-1000, 1000];

export const SHEET_PAN_TEST_ID = 'bottomSlideContainer.pan';

/** A bare bottom sheet that slides along the vertical axis and follows a vertical drag. */
export const BottomSlideContainer = ({
  children,
  contentHeight,
  minYLimit = 0,
  shouldOpenOnMount = false,
  activeOffsetY = DEFAULT_ACTIVE_OFFSET_Y,
  renderCustomContent,
  onOutFinished,
  ref,
}: BottomSlideContainerProps) => {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const enabledValue = useSharedValue(true);
  // Holders the gesture system fills in: the sheet's pan and the nested list's native gesture.
  const [panRef] = useState<GestureRefObject>(() => ({ current: undefined }));
  const [listRef] = useState<GestureRefObject>(() => ({ current: undefined }));

  const { animationValue, animation, gestureHandler, animatedStyles } = useSlideBottomScreenAnimation({
    enabledValue,
    minYLimit,
    contentHeight: measuredHeight || contentHeight || 0,
    onOutFinished,
  });

  // Built once: owners keep it across draws.
  const [handle] = useState<AnimatedContainerHandle>(() => ({
    animationValue,
    startInAnimation: animation.in,
    startOutAnimation: animation.out,
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const [controller] = useState<SimultaneosController>(() => ({
    enabledValue,
    gestureHandler,
    getPanRef: () => panRef,
    getListRef: () => listRef,
    handleChildScroll: (y: number) => enabledValue.set(y === 0),
    ListGesture: SheetListGesture,
  }));

  useEffect(() => {
    if (shouldOpenOnMount) handle.startInAnimation();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [offsetUp, offsetDown] = activeOffsetY;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withRef(panRef)
        .withTestId(SHEET_PAN_TEST_ID)
        .activeOffsetX(ACTIVE_OFFSET_X)
        .activeOffsetY([offsetUp, offsetDown])
        .simultaneousWithExternalGesture(listRef)
        .onStart(gestureHandler.onStart)
        .onUpdate(gestureHandler.onUpdate)
        .onEnd(gestureHandler.onEnd),
    [offsetUp, offsetDown, gestureHandler, panRef, listRef],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height), []);

  return (
    <>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, animatedStyles.contentContainer]} onLayout={onLayout}>
          <SimultaneosControllerContext.Provider value={controller}>
            {typeof children === 'function' ? children({ animationValue }) : children}
          </SimultaneosControllerContext.Provider>
          <InteractionBlocker animationValue={animationValue} />
        </Animated.View>
      </GestureDetector>
      {renderCustomContent?.({ animationValue })}
    </>
  );
};

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
