import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** An inbox tray: the mark of e-mail address fields. */
export const InboxIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3.5 13.5 6 5.5A2 2 0 0 1 7.9 4h8.2A2 2 0 0 1 18 5.5l2.5 8V18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-4.5Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M3.5 13.5H8l1.5 2.5h5l1.5-2.5h4.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);
