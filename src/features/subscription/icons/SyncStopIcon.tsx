import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** Two circling arrows, crossed out: sync stops. */
export const SyncStopIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M19 12a7 7 0 0 1-11.9 5M5 12a7 7 0 0 1 11.9-5M17 3.5V7h-3.5M7 20.5V17h3.5M3.5 3.5l17 17"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
