import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** Three sliders: list settings. */
export const FilterIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 7h10M18 7h2M4 17h4M12 17h8M16 5v4M10 15v4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
