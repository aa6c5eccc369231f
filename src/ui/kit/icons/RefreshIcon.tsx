import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A circling arrow: reload or update. */
export const RefreshIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5V8h-3.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
