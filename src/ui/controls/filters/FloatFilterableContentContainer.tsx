/*
 * Stacks the default and the activated content in one area and shows one of them, depending on
 * `activated` from the filterable-content context. The same flag animates a shared offset that
 * moves both layers together, so the swap and the slide start from one change.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFilterableContentStateContext } from '#/ui/kit/providers/FilterableContentStateProvider';

import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainers/AnimatedOpacityVisibilityContainer';

export type FloatFilterableContentContainerProps = {
  /**
   * How far both layers move up in search mode. FloatFiltersBlock takes its own threshold with the
   * same default, and different values would part the content from the search row.
   */
  threshold?: number;
  defaultContentSlot?: ReactNode;
  activatedContentSlot?: ReactNode;
};

const SHOW_DELAY = 200;

/** Swaps a list for its search results and slides up with the search header. */
export const FloatFilterableContentContainer = ({
  threshold = 52,
  defaultContentSlot,
  activatedContentSlot,
}: FloatFilterableContentContainerProps) => {
  const { activated } = useFilterableContentStateContext();
  // Starts at the place that fits the current mode, so mounting during a search does not slide in
  // from zero.
  const shiftV = useSharedValue(activated ? -threshold : 0);
  // Runs on a mode change only; a new threshold takes effect at the next switch.
  useEffect(() => {
    shiftV.set(withTiming(activated ? -threshold : 0, { easing: Easing.out(Easing.cubic) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activated]);
  const shift = useAnimatedStyle(() => ({ transform: [{ translateY: shiftV.get() }] }));

  return (
    <Animated.View style={[styles.fill, shift]}>
      {/* The list stays mounted during a search, keeping its data and position. */}
      <AnimatedOpacityVisibilityContainer
        isVisible={!activated}
        showDelay={SHOW_DELAY}
        childrenAlwaysMounted
        style={StyleSheet.absoluteFill}
      >
        {defaultContentSlot}
      </AnimatedOpacityVisibilityContainer>
      <AnimatedOpacityVisibilityContainer isVisible={activated} showDelay={SHOW_DELAY} style={StyleSheet.absoluteFill}>
        {activatedContentSlot}
      </AnimatedOpacityVisibilityContainer>
    </Animated.View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
