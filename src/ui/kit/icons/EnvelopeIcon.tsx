import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A closed envelope. */
export const EnvelopeIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
    <Path d="m4 7 8 6 8-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
