import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Three lines narrowing downwards: list settings. */
export const FilterIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
