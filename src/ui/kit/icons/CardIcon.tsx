import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A bank card with its magnetic stripe. */
export const CardIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5.5} width={18} height={13} rx={2.5} stroke={color} strokeWidth={2} />
    <Path d="M3 10h18M7 15h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
