import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A wand with sparks: the mark of smart capture. */
export const MagicIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="m4 20 10-10m-1.5-1.5 3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M17 3.5 17.7 5.3 19.5 6 17.7 6.7 17 8.5 16.3 6.7 14.5 6 16.3 5.3ZM8.5 3 9 4.5 10.5 5 9 5.5 8.5 7 8 5.5 6.5 5 8 4.5ZM19 12.5l.5 1.5 1.5.5-1.5.5-.5 1.5-.5-1.5-1.5-.5 1.5-.5Z"
      fill={color}
    />
  </Svg>
);
