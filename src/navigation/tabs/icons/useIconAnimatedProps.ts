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
  // Starts at the value's blend: the reaction's first run at mount then sets the same colour and draws nothing.
  const [webFill, setWebFill] = useState(() => interpolateColor(animationValue.get(), [0, 1], [from, to]));
  useAnimatedReaction(
    () => animationValue.get(),
    (value) => {
      if (IS_WEB) runOnJS(setWebFill)(interpolateColor(value, [0, 1], [from, to]));
    },
    [from, to],
  );
  return IS_WEB ? { fill: webFill } : { animatedProps };
};
