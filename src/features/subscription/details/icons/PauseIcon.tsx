import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '#/ui/kit/uiKit';

/** Two upright bars. */
export const PauseIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={6.5} y={5} width={3.5} height={14} rx={1.2} fill={color} />
    <Rect x={14} y={5} width={3.5} height={14} rx={1.2} fill={color} />
  </Svg>
);
