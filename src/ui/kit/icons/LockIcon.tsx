/*
 * Draws a closed padlock in one colour on a 24-unit grid: the shackle is stroked, the body filled
 * solid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

export const LockIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={color} />
  </Svg>
);
