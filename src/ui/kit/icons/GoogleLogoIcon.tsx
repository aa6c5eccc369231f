import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// The brand's four colours are part of the mark, so `color` is ignored.
export const GoogleLogoIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M18.13 6.86A8 8 0 0 0 5.07 8" stroke="#EA4335" strokeWidth={3.2} />
    <Path d="M5.07 8a8 8 0 0 0 0 8" stroke="#FBBC05" strokeWidth={3.2} />
    <Path d="M5.07 16A8 8 0 0 0 16 18.93" stroke="#34A853" strokeWidth={3.2} />
    <Path d="M16 18.93A8 8 0 0 0 20 12H12.4" stroke="#4285F4" strokeWidth={3.2} />
  </Svg>
);
