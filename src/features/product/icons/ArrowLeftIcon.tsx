import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** An arrow pointing left: back. */
export const ArrowLeftIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M20 12H5M11 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
