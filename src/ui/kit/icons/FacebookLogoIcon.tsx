import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// The brand's blue disc with a white letter; `color` is ignored.
export const FacebookLogoIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill="#1877F2" />
    <Path
      d="M13.3 21.9v-7.6h2.3l.4-2.8h-2.7V9.8c0-.8.3-1.4 1.4-1.4H16V5.9a17 17 0 0 0-2.1-.1c-2.2 0-3.6 1.3-3.6 3.7v2H8v2.8h2.3v7.4z"
      fill="#FFFFFF"
    />
  </Svg>
);
