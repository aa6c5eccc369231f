import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { FloatingBackground } from './FloatingBackground';
import { useFollowedHeight } from './useFollowedHeight';

export type ContentBackgroundProps = { displayAnimationV: SharedValue<number>; height: number };

// Drawn inside the column's 12 px inset, so it lies exactly behind the view.
/** Lies behind the content block's current view: fades in, then grows and rises into place. */
export const ContentBackground = ({ displayAnimationV, height }: ContentBackgroundProps) => {
  const animatedHeight = useFollowedHeight(height);
  const style = useAnimatedStyle(() => {
    const d = displayAnimationV.get();
    return {
      height: animatedHeight.get(),
      opacity: interpolate(d, [0, 0.7], [0, 1], Extrapolation.CLAMP),
      transform: [
        { translateY: interpolate(d, [0.3, 1], [15, 0], Extrapolation.CLAMP) },
        { scale: interpolate(d, [0.3, 1], [0.9, 1], Extrapolation.CLAMP) },
      ],
    };
  });
  return <FloatingBackground style={[styles.placed, style]} />;
};

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 28 },
});
