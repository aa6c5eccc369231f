import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A page of a wall calendar. */
export const CalendarIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={5.5} width={16} height={14.5} rx={3} stroke={color} strokeWidth={2} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
