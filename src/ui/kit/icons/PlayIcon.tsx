import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A triangle pointing right. */
export const PlayIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M7 4.5v15L19 12 7 4.5Z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
