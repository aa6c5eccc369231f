import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Four squares in a grid: any other kind of payment. */
export const CustomIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={2} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={2} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={color} strokeWidth={2} />
    <Path d="M16.75 13.5v6.5M13.5 16.75H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
