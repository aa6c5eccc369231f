import { StyleSheet, View } from 'react-native';

import { AppThemeNameE } from '#/api/enums';
import { useAppThemeName } from '#/api/settings/useAppThemeName';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { Gradient } from '#/ui/kit/uiKit';

/** Fills its parent: the brand gradient in the light theme, a plain fill otherwise. */
export const OverlayBackground = () => {
  const themeName = useAppThemeName();
  const { palette } = useAppTheme();
  if (themeName === AppThemeNameE.LIGHT) return <Gradient style={StyleSheet.absoluteFill} />;
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.background.secondary }]} />;
};
