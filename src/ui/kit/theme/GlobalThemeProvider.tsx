import { useFonts } from 'expo-font';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppThemeName } from '#/api/settings/useAppThemeName';
import { setRootBackgroundColor } from '#/app/device/systemUi';

import { getPaletteByThemeName, type AppTheme } from './AppTheme';
import { AppThemeContext } from './AppThemeContext';
import { appFonts } from './fonts';
import { useThemeNameInForceStore } from './themeNameInForceStore';
import { useIsTablet } from './useIsTablet';
import { useSafeBottomInset } from './useSafeBottomInset';

/** Gives the app's theme to the whole tree; the record keeps its identity while its inputs stay the same. */
export const GlobalThemeProvider = ({ children }: { children: ReactNode }) => {
  const themeName = useAppThemeName();
  const safeBottomInset = useSafeBottomInset();
  const safeTopInset = useSafeAreaInsets().top;
  const isTablet = useIsTablet();
  const palette = getPaletteByThemeName(themeName);
  // A failed font load falls back to the system font rather than keeping the app blank.
  const [fontsLoaded, fontsError] = useFonts(appFonts);

  // Before paint, so the layers above never show the other theme; the root view under the screens follows too.
  useLayoutEffect(() => {
    useThemeNameInForceStore.setState({ themeName });
    setRootBackgroundColor(palette.background.secondary);
  }, [themeName, palette]);

  const theme = useMemo<AppTheme>(
    () => ({
      system: { isTablet, themeName },
      layout: { safeBottomInset, safeTopInset },
      palette,
    }),
    [isTablet, themeName, safeBottomInset, safeTopInset, palette],
  );

  if (!fontsLoaded && !fontsError) return null;
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
};
