/*
 * Draws one carousel page at a fixed width and scales and shifts its content from the shared
 * scroll position. The outer view keeps its slot in the row while only the inner one is
 * transformed, so the pages stay `width` apart for snapping.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { carouselPageTransform } from './pagerRules';

type Props = {
  children?: ReactNode;
  index: number;
  width: number;
  offsetX: number;
  padding: number;
  scrollX: SharedValue<number>;
};

/** One page of the carousel; its content follows the scroll position without redrawing. */
export const CarouselItemContainer = memo(function CarouselItemContainer({
  children,
  index,
  width,
  offsetX,
  padding,
  scrollX,
}: Props) {
  const styles = useStyles({ width, padding });
  const transform = useAnimatedStyle(() => {
    const { scale, translateX } = carouselPageTransform(scrollX.get(), index, width, offsetX);
    // The order matters: a shift listed after the scale is itself scaled, so 90 px at 0.75 moves
    // the content 67.5 px.
    return { transform: [{ scale }, { translateX }] };
  });
  return (
    <View style={styles.page}>
      <Animated.View style={transform}>{children}</Animated.View>
    </View>
  );
});

const useStyles = makeStyles((_theme, { width, padding }: { width: number; padding: number }) => ({
  page: { width, paddingHorizontal: padding },
}));
