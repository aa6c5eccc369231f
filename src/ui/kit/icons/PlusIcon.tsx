import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A plus sign: "add". */
export const PlusIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
