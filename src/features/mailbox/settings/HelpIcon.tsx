import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** A question mark in a circle. */
export const HelpIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.7} />
    <Path
      d="M9.7 9.6a2.4 2.4 0 0 1 4.6 1c0 1.6-2.3 1.9-2.3 3.4"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={16.8} r={1} fill={color} />
  </Svg>
);
