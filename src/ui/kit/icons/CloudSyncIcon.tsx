import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A cloud with a turning arrow: something new waits to be synced. */
export const CloudSyncIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M7 18.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 18 10a4.3 4.3 0 0 1-.5 8.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M14.5 14.5a2.5 2.5 0 1 1-.8-1.8M14.5 12v2.5H12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
