import { memo, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { LOGO_VIEW_BOX, logoAnglePath, logoAngleWidth, logoStem } from './logoMark';

type Props = { size?: number; style?: StyleProp<ViewStyle> };

/** The app's round logo: the brand gradient disc with the mark over it. */
export const AppLogo = memo(function AppLogo({ size = 100, style }: Props) {
  const { background, icons } = useAppTheme().palette;
  // Ids are document-wide on the web, so each drawing names its own gradient.
  const gradientId = `appLogoFill${useId().replace(/:/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox={LOGO_VIEW_BOX} style={style}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={background.brandGradient1} />
          <Stop offset="1" stopColor={background.brandGradient2} />
        </LinearGradient>
      </Defs>
      <Circle cx={256} cy={256} r={256} fill={`url(#${gradientId})`} />
      <Rect {...logoStem} fill={icons.contrast} />
      <Path
        d={logoAnglePath}
        stroke={icons.contrast}
        strokeWidth={logoAngleWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
