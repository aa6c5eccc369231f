import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A framed landscape: a photo. */
export const ImageIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"
      stroke={color}
      strokeWidth={1.8}
    />
    <Path d="m4 16 4.5-4.5 4 4 2.5-2.5L20 18" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M15.5 9.5h.01" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
