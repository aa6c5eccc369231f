import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** An arrow pointing right. */
export const ArrowIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
