/*
 * Draws a struck-through eye: a closed outline, a ring at its centre and a diagonal line from
 * bottom left to top right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export const EyeOffIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
