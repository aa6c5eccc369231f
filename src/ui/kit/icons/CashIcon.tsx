import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A banknote with a coin in its middle. */
export const CashIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={2} />
    <Path d="M6 9.5v.01M18 14.5v.01" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
