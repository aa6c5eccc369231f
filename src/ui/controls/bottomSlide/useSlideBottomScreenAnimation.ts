/*
 * Drives a bottom sheet with one shared number that both timed runs and the finger write, and from
 * which the vertical offset is derived. The pan callbacks work on the UI thread, so height, limit
 * and drag state are kept in shared values, while the end of a close is passed back to the JS side
 * to call `onOutFinished`. A drag goes through start, update and end in that order: start records
 * the base, update moves from it, end picks the side to settle on.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SheetGestureHandler } from '#/ui/kit/nestedScroll/SimultaneosControllerContext';

export type { SheetGestureHandler };

export const SHEET_IN_DURATION = 300;
export const SHEET_OUT_DURATION = 250;
const easing = Easing.out(Easing.cubic);

// On release a popup sheet leaves when dragged down a quarter of its way, or flicked down.
const DISMISS_SHARE = 0.25;
/**
 * In px per second, positive downwards.
 */
const FLICK_VELOCITY = 1000;

type Config = {
  enabledValue: SharedValue<boolean>;
  minYLimit: number;
  /** The sheet's height in px, 0 while unknown. */
  contentHeight: number;
  onOutFinished?: () => void;
};

/**
 * The sheet's position as a value from 0 (lowest rest position) to 1 (fully open), its runs, and the pan
 * callbacks that move it with the finger.
 */
export const useSlideBottomScreenAnimation = ({ enabledValue, minYLimit, contentHeight, onOutFinished }: Config) => {
  const animationValue = useSharedValue(0);
  const height = useSharedValue(contentHeight);
  const limit = useSharedValue(minYLimit);
  // While a close runs the finger cannot take the sheet back.
  const leaving = useSharedValue(false);
  const dragging = useSharedValue(false);
  const dragStartValue = useSharedValue(0);
  const dragStartTranslation = useSharedValue(0);

  // Copied into a shared value, so a new height reaches the worklets without rebuilding the
  // gesture callbacks.
  useEffect(() => {
    height.set(contentHeight);
  }, [contentHeight, height]);
  useEffect(() => {
    limit.set(minYLimit);
  }, [minYLimit, limit]);

  // Holds the latest callback so that `outEnded` keeps its identity. `BottomSlideContainer` stores
  // the first `animation` and `gestureHandler` it gets, and would otherwise go on calling an
  // outdated `onOutFinished`.
  const onOutFinishedRef = useRef(onOutFinished);
  useEffect(() => {
    onOutFinishedRef.current = onOutFinished;
  });

  const outEnded = useCallback(
    (finished: boolean) => {
      // Cleared for an interrupted close too, or later drags would stay locked out; the owner is
      // told only of a close that reached 0.
      leaving.set(false);
      if (finished) onOutFinishedRef.current?.();
    },
    [leaving],
  );

  const runIn = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // Resolves also when interrupted, so nobody waits for ever.
        animationValue.set(
          withTiming(1, { duration: SHEET_IN_DURATION, easing }, () => {
            'worklet';
            scheduleOnRN(resolve);
          }),
        );
      }),
    [animationValue],
  );

  const runOut = useCallback(
    () =>
      new Promise<void>((resolve) => {
        leaving.set(true);
        const done = (finished: boolean) => {
          // `onOutFinished` runs before the promise resolves, so code awaiting the close continues
          // after the owner has been told.
          outEnded(finished);
          resolve();
        };
        animationValue.set(
          withTiming(0, { duration: SHEET_OUT_DURATION, easing }, (finished) => {
            'worklet';
            scheduleOnRN(done, finished !== false);
          }),
        );
      }),
    [animationValue, leaving, outEnded],
  );

  const gestureHandler = useMemo<SheetGestureHandler>(
    () => ({
      onStart: (event) => {
        'worklet';
        // Decided once per drag: one that begins while a nested list is scrolled, or during a
        // close, stays ignored until the next start.
        dragging.set(enabledValue.get() && !leaving.get());
        // Starting from the current value lets the finger catch a sheet halfway through opening
        // without a jump.
        dragStartValue.set(animationValue.get());
        dragStartTranslation.set(event.translationY);
      },
      onUpdate: (event) => {
        'worklet';
        const range = height.get() - limit.get();
        // Without a positive range, as while the height is still 0, the division below would have
        // no usable divisor.
        if (!dragging.get() || !enabledValue.get() || leaving.get() || range <= 0) return;
        // Downward movement lowers the value: 100 px over a range of 400 takes 1 to 0.75.
        const moved = (event.translationY - dragStartTranslation.get()) / range;
        animationValue.set(Math.min(1, Math.max(0, dragStartValue.get() - moved)));
      },
      onEnd: (event) => {
        'worklet';
        // `enabledValue` is not asked here, so a drag that was accepted still settles if the list
        // scrolled meanwhile.
        if (!dragging.get() || leaving.get()) return;
        dragging.set(false);
        const value = animationValue.get();
        let goesOut: boolean;
        if (limit.get() > 0) {
          // A resting sheet settles at the nearer end unless flicked.
          goesOut = event.velocityY > FLICK_VELOCITY ? true : event.velocityY < -FLICK_VELOCITY ? false : value < 0.5;
        } else {
          // An upward flick of 1000 or more keeps the sheet even when it was pulled far down.
          // Otherwise it must have lost more than a quarter; exactly 0.25 returns.
          goesOut =
            event.velocityY > FLICK_VELOCITY || (event.velocityY > -FLICK_VELOCITY && 1 - value > DISMISS_SHARE);
        }
        if (goesOut) {
          leaving.set(true);
          animationValue.set(
            withTiming(0, { duration: SHEET_OUT_DURATION, easing }, (finished) => {
              'worklet';
              scheduleOnRN(outEnded, finished !== false);
            }),
          );
        } else {
          animationValue.set(withTiming(1, { duration: SHEET_IN_DURATION, easing }));
        }
      },
    }),
    [animationValue, dragStartTranslation, dragStartValue, dragging, enabledValue, height, leaving, limit, outEnded],
  );

  // For a 400 px sheet with a limit of 200, value 0 shifts it down 200 px and value 1 not at all.
  const contentContainer = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - animationValue.get()) * Math.max(height.get() - limit.get(), 0) }],
  }));

  const animation = useMemo(() => ({ in: runIn, out: runOut }), [runIn, runOut]);
  const animatedStyles = useMemo(() => ({ contentContainer }), [contentContainer]);

  return { animationValue, animation, gestureHandler, animatedStyles };
};
