import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A padlock with a keyhole: the mark of password fields. */
export const PasswordIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Rect x={4.9} y={10.5} width={14.2} height={10} rx={2.4} stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={15.5} r={1.5} fill={color} />
  </Svg>
);
