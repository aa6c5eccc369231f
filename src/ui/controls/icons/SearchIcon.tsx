/*
 * Draws a magnifying glass: a ring set slightly up and left of centre, with a short diagonal
 * handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export const SearchIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
    <Path d="M16 16l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
