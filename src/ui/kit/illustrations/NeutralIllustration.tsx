/*
 * Draws a round face with a straight mouth, coloured from the current theme's palette. The shapes
 * sit on a 160-unit square that is scaled to `size`, so at 80 each unit covers half a pixel.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

type Props = { size: number };

/** A calm face in the brand colours, for requests and empty states. */
export const NeutralIllustration = memo(function NeutralIllustration({ size }: Props) {
  const { background, icons } = useAppTheme().palette;
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill={background.brandPrimary} />
      <Circle cx={56} cy={64} r={9} fill={icons.contrast} />
      <Circle cx={104} cy={64} r={9} fill={icons.contrast} />
      <Path d="M54 106 H106" stroke={icons.contrast} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
});
