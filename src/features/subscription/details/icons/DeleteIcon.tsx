import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** A bin with its lid. */
export const DeleteIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4.5 6.5h15M9.5 6.5V4.8c0-.7.6-1.3 1.3-1.3h2.4c.7 0 1.3.6 1.3 1.3v1.7M6.5 6.5l.8 12.1c.1 1.1 1 1.9 2 1.9h5.4c1 0 1.9-.8 2-1.9l.8-12.1M10.2 10.5v6M13.8 10.5v6"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
