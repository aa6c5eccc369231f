/*
 * Resolves one theme name for a screen, the forced one before the app's, and derives the rest from
 * it: the palette handed down by context, the background, the status bar content and the
 * navigation bar mode. The root is a gradient or a plain view around the same content. On each
 * focus gain the route is tracked and the navigation bar mode is set again. Height comes from the
 * UI store, and the top and bottom room from the safe area insets.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppThemeNameE } from '#/api/enums';
import { useAppThemeName } from '#/api/settings/useAppThemeName';
import { analyticsEvents, track } from '#/app/analytics';
import { setNavigationBarMode, type NavigationBarMode } from '#/app/device/navigationBar';
import { SystemStatusBar, type StatusBarContentStyle } from '#/app/device/statusBar';
import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { Gradient } from '#/ui/kit/gradient/Gradient';
import { useAssignTestingProps } from '#/ui/kit/testing/useAssignTestingProps';
import { getPaletteByThemeName, type AppTheme } from '#/ui/kit/theme/AppTheme';
import { AppThemeContext, useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useScreenFocus } from './useScreenFocus';

// Body height of the bottom tab bar, kept free at the bottom of tab screens.
const TAB_BAR_BODY_HEIGHT = 60;

export type ScreenType = 'standard' | 'gradient' | 'transparent';

export type ScreenProps = Omit<ViewProps, 'style'> & {
  testId?: string;
  type?: ScreenType;
  /**
   * Wins over the app's theme for this screen's palette and system bars; the theme name in the
   * context is left alone.
   */
  forceTheme?: AppThemeNameE;
  isTabScreen?: boolean;
  /** The navigation bar's mode while the screen is drawn in the light theme. */
  navigationBarMode?: NavigationBarMode;
  /**
   * Drops the spacer at the top only; a tab screen still counts the bottom inset in its band.
   */
  disableSafeInsets?: boolean;
  /**
   * Applied last on the root, so it can override the height, the bottom band and the fill.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A light gradient screen gives "light-content"; only a light standard screen gives
 * "dark-content".
 */
export const statusBarStyleFor = (isDark: boolean, type: ScreenType): StatusBarContentStyle =>
  isDark || type !== 'standard' ? 'light-content' : 'dark-content';

export const navigationBarModeFor = (isDark: boolean, lightThemeMode: NavigationBarMode): NavigationBarMode =>
  isDark ? 'dark' : lightThemeMode;

/** The root of every screen: palette, background, system bars, room for the status and tab bars, focus tracking. */
export const Screen = memo(function Screen({
  testId,
  type = 'standard',
  forceTheme,
  isTabScreen = false,
  navigationBarMode = 'dark',
  disableSafeInsets = false,
  style,
  children,
  ...rest
}: ScreenProps) {
  const appTheme = useAppTheme();
  const appThemeName = useAppThemeName();
  const themeName = forceTheme ?? appThemeName;
  // A theme name other than LIGHT counts as dark.
  const isDark = themeName !== AppThemeNameE.LIGHT;
  const insets = useSafeAreaInsets();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const { assign } = useAssignTestingProps();

  // Compared by identity below: when it is the palette already in use, the same theme object is
  // passed on and its consumers see no change of context.
  const palette = getPaletteByThemeName(themeName);
  // Only the palette differs below a screen; the app's theme name and layout stay.
  const screenTheme = useMemo<AppTheme>(
    () => (palette === appTheme.palette ? appTheme : { ...appTheme, palette }),
    [appTheme, palette],
  );

  // Runs on every return as well as on the first arrival, so a screen takes the navigation bar
  // back after another one has set its own mode.
  const onFocus = useCallback(
    (routeName: string | undefined) => {
      track(analyticsEvents.SCREEN_FOCUS, { screenName: routeName });
      setNavigationBarMode(navigationBarModeFor(isDark, navigationBarMode));
    },
    [isDark, navigationBarMode],
  );
  useScreenFocus(onFocus);

  // With a bottom inset of 34, a tab screen gets a band of 34 + 60 = 94 px.
  const styles = useStyles({
    themeName,
    fill: type === 'transparent' ? 'none' : 'secondary',
    height: screenHeight,
    bottomBand: isTabScreen ? insets.bottom + TAB_BAR_BODY_HEIGHT : 0,
  });

  const content = (
    <>
      <SystemStatusBar barStyle={statusBarStyleFor(isDark, type)} />
      {disableSafeInsets ? null : <View style={{ height: insets.top }} />}
      {children}
    </>
  );

  // This provider reaches descendants only. The hooks above still read the surrounding theme,
  // which is why the theme name is passed to the styles explicitly.
  return (
    <AppThemeContext.Provider value={screenTheme}>
      {type === 'gradient' && !isDark ? (
        <Gradient {...rest} {...assign(testId)} style={[styles.layout, style]}>
          {content}
        </Gradient>
      ) : (
        <View {...rest} {...assign(testId)} style={[styles.layout, styles.fill, style]}>
          {content}
        </View>
      )}
    </AppThemeContext.Provider>
  );
});

const useStyles = makeStyles(
  (_theme, props: { themeName: string; fill: 'none' | 'secondary'; height: number; bottomBand: number }) => ({
    // No fixed height until the window has been measured.
    layout: { height: props.height > 0 ? props.height : undefined, paddingBottom: props.bottomBand },
    fill: {
      backgroundColor:
        props.fill === 'none' ? 'transparent' : getPaletteByThemeName(props.themeName).background.secondary,
    },
  }),
);
