/*
 * Drives one shared value towards 1 or 0 with eased timing and hands each run back as a promise.
 * Both directions go through the same runner and write the same value, so a newer run takes over
 * from wherever the last one had got to.
 */
import { useCallback, useMemo } from 'react';
import { Easing, useSharedValue, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type AnimationRunOptions = { duration?: number; delay?: number };
export type AnimationConfig = { initialValue?: number; defaultOptions?: AnimationRunOptions };

export type Animation = {
  animationValue: SharedValue<number>;
  in: (options?: AnimationRunOptions) => Promise<void>;
  out: (options?: AnimationRunOptions) => Promise<void>;
};

const DEFAULT_DURATION = 250;
const easing = Easing.inOut(Easing.quad);

/** A 0-to-1 value for animated styles, with runs that resolve when the value arrives. */
export const useAnimation = (config?: AnimationConfig): Animation => {
  const animationValue = useSharedValue(config?.initialValue ?? 0);
  // Read out as plain numbers, so a config object written inline does not rebuild the callbacks on
  // every render.
  const defaultDuration = config?.defaultOptions?.duration;
  const defaultDelay = config?.defaultOptions?.delay;

  const runTo = useCallback(
    (target: number, options?: AnimationRunOptions) =>
      new Promise<void>((resolve) => {
        // `??` keeps an explicit 0: `{ duration: 0 }` gives 0, not the hook's default or 250.
        const duration = options?.duration ?? defaultDuration ?? DEFAULT_DURATION;
        const delay = options?.delay ?? defaultDelay ?? 0;
        // Resolves also when a newer run interrupts this one, so nobody awaits for ever.
        const timing = withTiming(target, { duration, easing }, () => {
          'worklet';
          // The callback runs on the UI thread, while `resolve` belongs to the RN thread and has
          // to be scheduled there.
          scheduleOnRN(resolve);
        });
        animationValue.set(delay > 0 ? withDelay(delay, timing) : timing);
      }),
    [animationValue, defaultDuration, defaultDelay],
  );

  return useMemo(
    () => ({
      animationValue,
      in: (options?: AnimationRunOptions) => runTo(1, options),
      out: (options?: AnimationRunOptions) => runTo(0, options),
    }),
    [animationValue, runTo],
  );
};
