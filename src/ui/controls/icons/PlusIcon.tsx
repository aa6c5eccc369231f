/*
 * Draws a plus from two strokes, each 14 units long, crossing at the centre.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const PlusIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
