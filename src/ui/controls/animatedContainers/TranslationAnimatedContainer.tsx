/*
 * Maps a shared value to a vertical offset through an input and an output range, and applies it to
 * an animated view.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { interpolateLinear } from '#/ui/kit/animation/linearInterpolation';

export type TranslationAnimatedContainerProps = {
  animatedValue: SharedValue<number>;
  interpolationInput?: readonly number[];
  interpolationOutput?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * With both ranges left at this default the value itself is the offset in pixels.
 */
const IDENTITY: readonly number[] = [0, 1];

/** Moves its content vertically with a value its caller drives. */
export const TranslationAnimatedContainer = memo(function TranslationAnimatedContainer({
  animatedValue,
  interpolationInput = IDENTITY,
  interpolationOutput = IDENTITY,
  style,
  children,
}: TranslationAnimatedContainerProps) {
  const move = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolateLinear(animatedValue.get(), interpolationInput, interpolationOutput) }],
  }));
  // The animated style comes last, so it replaces any transform in the caller's style.
  return <Animated.View style={[style, move]}>{children}</Animated.View>;
});
