/*
 * Joins the visibility container, which decides when content is mounted and drives a 0-to-1 value,
 * to an opacity container that draws with that value. Timing and mounting props pass straight
 * through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { OpacityAnimatedContainer } from '#/ui/kit/selection/OpacityAnimatedContainer';

import { AnimatedVisibilityContainer, type AnimatedVisibilityContainerProps } from './AnimatedVisibilityContainer';

export type AnimatedOpacityVisibilityContainerProps = Omit<AnimatedVisibilityContainerProps, 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Fades its content in and out with its visibility; callers that must not stretch it clear the flex. */
export const AnimatedOpacityVisibilityContainer = ({
  children,
  style,
  onLayout,
  ...visibility
}: AnimatedOpacityVisibilityContainerProps) => (
  <AnimatedVisibilityContainer {...visibility}>
    {(animationValue) => (
      <OpacityAnimatedContainer animatedValue={animationValue} style={[styles.fill, style]} onLayout={onLayout}>
        {children}
      </OpacityAnimatedContainer>
    )}
  </AnimatedVisibilityContainer>
);

/**
 * Comes before the caller's style in the array, so a flex of 0 given there wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
