import { DarkTheme, DefaultTheme, NavigationContainer as RNNavigationContainer } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

import { AppThemeNameE } from '#/api/enums';
import { useThemeNameInForceStore } from '#/ui/kit/theme/themeNameInForceStore';

import { OverlayRouteEscape } from './OverlayRouteEscape';

// The container sits above the token holder, so it takes the theme name the theme layer applies below it.
// It gets nothing else: all navigation runs through the hooks of the components inside it.
export const NavigationContainer = memo(function NavigationContainer({ children }: { children: ReactNode }) {
  const themeName = useThemeNameInForceStore((state) => state.themeName);
  return (
    <RNNavigationContainer theme={themeName === AppThemeNameE.DARK ? DarkTheme : DefaultTheme}>
      <OverlayRouteEscape />
      {children}
    </RNNavigationContainer>
  );
});
