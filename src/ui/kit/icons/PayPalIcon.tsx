import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** Two overlapping slanted letters P, for PayPal. */
export const PayPalIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M8 20l2.4-15H15a3.6 3.6 0 0 1 0 7.2h-3.3M11.2 8.5H16a3 3 0 0 1 0 6h-2.6L12.6 19"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
