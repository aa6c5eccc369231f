import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** Stacked trays: every inbox together. */
export const AllInboxIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 4h16v7H4V4Zm0 4h4.5a3.5 3.5 0 0 0 7 0H20M4 14h16v6H4v-6Zm0 3h4.5a3.5 3.5 0 0 0 7 0H20"
      stroke={color}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
  </Svg>
);
