import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** A circle with a bar: some or all of the sender's mail is spam. */
export const BlockIcon = ({ size = 16, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} />
    <Path d="M5.6 5.6l12.8 12.8" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);
