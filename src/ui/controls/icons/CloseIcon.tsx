/*
 * Draws a cross from two diagonal strokes on a 24-unit grid scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export const CloseIcon = ({ size = 24, color = '#000000' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
