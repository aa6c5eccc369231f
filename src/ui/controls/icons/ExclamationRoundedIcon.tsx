/*
 * Draws an exclamation mark inside a ring; the ring and bar are stroked, while the dot is a filled
 * circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export const ExclamationRoundedIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
    <Path d="M12 7.5v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={16.2} r={1.1} fill={color} />
  </Svg>
);
