/*
 * Draws the mark inside an outlined disc with no fill, using the same shapes and 512-unit view box
 * as the gradient logo, in a single tone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { LOGO_VIEW_BOX, logoAnglePath, logoAngleWidth, logoStem } from './logoMark';

type Props = { size?: number; color?: string };

/** The logo in one colour, for brand-coloured grounds: an outlined disc around the mark. */
export const AppLogoInverted = ({ size = 80, color }: Props) => {
  const contrast = useAppTheme().palette.icons.contrast;
  // The ring's centre line at 238 plus half its stroke of 36 ends exactly at 256, the view box's
  // edge.
  const tone = color ?? contrast;
  return (
    <Svg width={size} height={size} viewBox={LOGO_VIEW_BOX}>
      <Circle cx={256} cy={256} r={238} stroke={tone} strokeWidth={36} fill="none" />
      <Rect {...logoStem} fill={tone} />
      <Path
        d={logoAnglePath}
        stroke={tone}
        strokeWidth={logoAngleWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};
