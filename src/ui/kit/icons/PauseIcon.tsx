import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Two upright bars. */
export const PauseIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M8 5v14M16 5v14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
