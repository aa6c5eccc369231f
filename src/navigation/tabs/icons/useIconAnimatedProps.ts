import { interpolateColor, useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

/** The fill of a tab icon's paths: secondary when inactive, brand when active, blended on the animation side. */
export const useIconAnimatedProps = (animationValue: SharedValue<number>) => {
  const { icons } = useAppTheme().palette;
  const from = icons.secondary;
  const to = icons.brand;
  return useAnimatedProps(
    () => ({ fill: interpolateColor(animationValue.get(), [0, 1], [from, to]) }),
    [animationValue, from, to],
  );
};
