/*
 * Draws the statistics tab's icon as one path with two closed shapes, sharing one colour.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { AnimatedPath, type TabIconProps } from './AnimatedPath';
import { useIconAnimatedProps } from './useIconAnimatedProps';

/** A pie chart with one quarter set apart. */
export const StatisticsIcon = memo(function StatisticsIcon({ size, animationValue }: TabIconProps) {
  // The quarter's corner sits 2 units right of and 1 above the pie's centre, which leaves the gap.
  const paint = useIconAnimatedProps(animationValue);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath
        {...paint}
        fillRule="evenodd"
        d="M10.5 4.1v8.4h8.4a8.5 8.5 0 1 1-8.4-8.4Zm2-1.1a8.5 8.5 0 0 1 8.5 8.5h-8.5V3Z"
      />
    </Svg>
  );
});
