/*
 * Draws a tick as one unfilled line through three points, with its ends and its corner rounded.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const DoneIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5.5 12.5l4.2 4.2L18.5 7.8"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
