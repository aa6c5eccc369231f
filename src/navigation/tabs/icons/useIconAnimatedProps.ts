import { useState } from 'react';
import { Platform } from 'react-native';
import {
  interpolateColor,
  runOnJS,
  useAnimatedProps,
  useAnimatedReaction,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

// The web build does not pass animated properties on to vector paths after the first draw: there the fill
// follows the value through the icon's own state, which only changes during the 100 ms of a switch.
const IS_WEB = Platform.OS === 'web';

/**
 * The paint of a tab icon's paths: secondary when inactive, brand when active, blended channel by channel.
 * Spread it onto each path; on the devices it is computed on the animation side without redrawing the icon.
 */
export const useIconAnimatedProps = (animationValue: SharedValue<number>) => {
  const { icons } = useAppTheme().palette;
  const from = icons.secondary;
  const to = icons.brand;
  const animatedProps = useAnimatedProps(
    () => ({ fill: interpolateColor(animationValue.get(), [0, 1], [from, to]) }),
    [animationValue, from, to],
  );
  const [webFill, setWebFill] = useState<string | undefined>(undefined);
  useAnimatedReaction(
    () => animationValue.get(),
    (value) => {
      if (IS_WEB) runOnJS(setWebFill)(interpolateColor(value, [0, 1], [from, to]));
    },
    [from, to],
  );
  // The same blend before the first change, so a never-moved icon matches one that came back to rest.
  return IS_WEB ? { fill: webFill ?? interpolateColor(animationValue.get(), [0, 1], [from, to]) } : { animatedProps };
};
