import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Sound bars: hold to speak. */
export const SoundIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
