/*
 * Draws a round face with a downturned mouth, coloured from the current theme's palette and scaled
 * from a 160-unit square to `size`.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

type Props = { size: number };

/** A frowning face in the brand colours, for questions about giving something up. */
export const SadIllustration = memo(function SadIllustration({ size }: Props) {
  const { background, icons } = useAppTheme().palette;
  // The mouth needs its own "none" fill, since SVG fills an open curve black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill={background.brandPrimary} />
      <Circle cx={56} cy={64} r={9} fill={icons.contrast} />
      <Circle cx={104} cy={64} r={9} fill={icons.contrast} />
      <Path d="M50 116 Q80 88 110 116" stroke={icons.contrast} strokeWidth={10} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
