/*
 * Draws the icon of the settings tab as one path made of six separate circles.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { AnimatedPath, type TabIconProps } from './AnimatedPath';
import { useIconAnimatedProps } from './useIconAnimatedProps';

/** Six dots in two columns of three. */
export const MoreIcon = memo(function MoreIcon({ size, animationValue }: TabIconProps) {
  // The circles have radius 2 and centres at 8 and 16 across and 6, 12 and 18 down, so none
  // overlap.
  const paint = useIconAnimatedProps(animationValue);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath
        {...paint}
        fillRule="evenodd"
        d="M8 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM8 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM8 16a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm8 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
      />
    </Svg>
  );
});
