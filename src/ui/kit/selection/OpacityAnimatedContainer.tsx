/*
 * Maps a shared value through an input and an output range to the opacity of an animated view.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type OpacityAnimatedContainerProps = ViewProps & {
  animatedValue?: SharedValue<number>;
  interpolationInput?: readonly number[];
  interpolationOutput?: readonly number[];
};

const IDENTITY: readonly number[] = [0, 1];

/** A view whose opacity follows an animated value (taken as 1 when none is given). */
export const OpacityAnimatedContainer = memo(function OpacityAnimatedContainer({
  animatedValue,
  interpolationInput = IDENTITY,
  interpolationOutput = IDENTITY,
  style,
  ...rest
}: OpacityAnimatedContainerProps) {
  // The fallback of 1 goes through the ranges too, so an output of [1, 0] without a value gives
  // opacity 0.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedValue ? animatedValue.get() : 1, interpolationInput, interpolationOutput),
  }));
  // The animated opacity comes last to win over one in the caller's style.
  return <Animated.View {...rest} style={[style, opacityStyle]} />;
});
