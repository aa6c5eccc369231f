import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** A small filled bell, crossed out: the sender's notifications are off. */
export const RingDisabledFilledIcon = ({ size = 16, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" fill={color} />
    <Path d="M10 20.5h4M3.5 3.5l17 17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);
