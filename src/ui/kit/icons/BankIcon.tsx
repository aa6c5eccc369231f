import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A bank building with columns. */
export const BankIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3.5 9 12 4l8.5 5h-17ZM6 10.5v6M10 10.5v6M14 10.5v6M18 10.5v6M3.5 19.5h17"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
