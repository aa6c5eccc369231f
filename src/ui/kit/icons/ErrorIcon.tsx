import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A ringed exclamation mark: something failed. */
export const ErrorIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} />
    <Path d="M12 7.5v5.5M12 16.3v.2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
