import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Three stacked lines: a list. */
export const ListIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M5 6.5h14M5 12h14M5 17.5h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
