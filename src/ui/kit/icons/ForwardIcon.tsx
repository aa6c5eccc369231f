import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A curved arrow pointing on: a mail passed forward. */
export const ForwardIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="m14 5 6 6-6 6M20 11H10a6 6 0 0 0-6 6v2"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
