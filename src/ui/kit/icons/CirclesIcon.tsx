import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Three overlapping circles: things brought together. */
export const CirclesIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={9} cy={9.5} r={5} stroke={color} strokeWidth={2} />
    <Circle cx={15} cy={9.5} r={5} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={15} r={5} stroke={color} strokeWidth={2} />
  </Svg>
);
