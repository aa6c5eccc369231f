/*
 * Draws the home tab's icon as one filled path on a 24-unit square, scaled to `size`.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { AnimatedPath, type TabIconProps } from './AnimatedPath';
import { useIconAnimatedProps } from './useIconAnimatedProps';

/** A house with a door. */
export const HomeIcon = memo(function HomeIcon({ size, animationValue }: TabIconProps) {
  // The door is a notch in the outline itself, so one fill needs no hole rule.
  const paint = useIconAnimatedProps(animationValue);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath
        {...paint}
        d="M10.6 3.5a2.2 2.2 0 0 1 2.8 0l6.8 5.6c.5.4.8 1 .8 1.7V19a2 2 0 0 1-2 2h-4v-5.5a1 1 0 0 0-1-1h-3a1 1 0 0 0-1 1V21H5a2 2 0 0 1-2-2v-8.2c0-.7.3-1.3.8-1.7Z"
      />
    </Svg>
  );
});
