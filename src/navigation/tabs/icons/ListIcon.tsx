/*
 * Draws the services tab's icon as three separate filled paths on a 24-unit square, scaled to
 * `size`.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { AnimatedPath, type TabIconProps } from './AnimatedPath';
import { useIconAnimatedProps } from './useIconAnimatedProps';

/** Three stacked bars with rounded ends. */
export const ListIcon = memo(function ListIcon({ size, animationValue }: TabIconProps) {
  // One paint for all three bars, so they change colour together; each bar is 3 units high, with
  // 2.5 between them.
  const paint = useIconAnimatedProps(animationValue);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath {...paint} d="M3 6.5A1.5 1.5 0 0 1 4.5 5h15a1.5 1.5 0 0 1 0 3h-15A1.5 1.5 0 0 1 3 6.5Z" />
      <AnimatedPath {...paint} d="M3 12a1.5 1.5 0 0 1 1.5-1.5h15a1.5 1.5 0 0 1 0 3h-15A1.5 1.5 0 0 1 3 12Z" />
      <AnimatedPath {...paint} d="M3 17.5A1.5 1.5 0 0 1 4.5 16h15a1.5 1.5 0 0 1 0 3h-15A1.5 1.5 0 0 1 3 17.5Z" />
    </Svg>
  );
});
