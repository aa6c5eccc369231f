import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppThemeNameE } from '#/api/enums';
import { useAppThemeName } from '#/api/settings/useAppThemeName';
import { BlurLayer } from '#/app/device/blur';

import { useScrollOffsetContext } from '#/ui/kit/providers/ScrollOffsetProvider';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { glassBackdropLevels, glassRampFactor } from './glassRamp';

const isIOS = Platform.OS === 'ios';

// Stacking orders: the header over the body, and the body over the header while something in it asks.
const HEADER_Z = 10;
const BODY_IN_FRONT_Z = HEADER_Z + 1;

type BringBodyToFront = (inFront: boolean) => void;

const BodyInFrontContext = createContext<BringBodyToFront | undefined>(undefined);

/**
 * Brings the body of the enclosing glass header container in front of its header while `inFront` holds: the
 * search row rises into the header's place in search mode and has to be drawn over it. A platform draws a
 * box in front of its parent's siblings only when the parent is, so the whole body comes forward.
 */
export const useGlassHeaderBodyInFront = (inFront: boolean) => {
  const bringToFront = useContext(BodyInFrontContext);
  useEffect(() => {
    if (!bringToFront || !inFront) return;
    bringToFront(true);
    return () => bringToFront(false);
  }, [bringToFront, inFront]);
};

type Props = {
  header?: ReactNode;
  children?: ReactNode;
  /** Start the header's content below the status bar; the glass still covers that band. */
  withSafeInsets?: boolean;
  /** Where the fade-in ramp starts, px of scrolling. */
  scrollOffset?: number;
  /** On iOS, show the glass and the hairline at all times. */
  ignoreScroll?: boolean;
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
};

/** The screen's body under a header whose glass and hairline fade in as the list scrolls. */
export const GlassHeaderContainer = ({
  header,
  children,
  withSafeInsets = false,
  scrollOffset = 0,
  ignoreScroll = false,
  bottomInset = 0,
  style,
}: Props) => {
  const { palette, layout } = useAppTheme();
  // The blur follows the app's theme, not a theme a screen forces.
  const appThemeName = useAppThemeName();
  const { scrollOffsetV } = useScrollOffsetContext();
  const styles = useStyles({ topInset: withSafeInsets ? layout.safeTopInset : 0 });
  const [bodyInFront, setBodyInFront] = useState(false);
  const hairline = palette.strokes.primary;

  const backdropStyle = useAnimatedStyle(() => {
    const offset = scrollOffsetV ? scrollOffsetV.get() : 0;
    const levels = glassBackdropLevels(isIOS, ignoreScroll, glassRampFactor(offset, scrollOffset));
    return {
      opacity: levels.opacity,
      borderBottomColor: interpolateColor(levels.border, [0, 1], ['transparent', hairline]),
    };
  }, [scrollOffsetV, ignoreScroll, scrollOffset, hairline]);

  const spacerHeight = useSharedValue(bottomInset);
  useEffect(() => {
    spacerHeight.set(withTiming(bottomInset));
  }, [spacerHeight, bottomInset]);
  const spacerStyle = useAnimatedStyle(() => ({ height: spacerHeight.get() }), [spacerHeight]);

  const isLight = appThemeName === AppThemeNameE.LIGHT;
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.header}>
        <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none">
          {isIOS ? (
            <BlurLayer
              style={[StyleSheet.absoluteFill, isLight ? styles.lightGlass : styles.darkGlass]}
              type={isLight ? 'light' : 'dark'}
              amount={isLight ? 25 : 15}
            />
          ) : null}
        </Animated.View>
        {header}
        <Animated.View style={spacerStyle} />
      </View>
      {/* The body's area starts under the header: what floats at its top sits just below the header. */}
      <View style={[styles.body, bodyInFront && styles.bodyInFront]}>
        <BodyInFrontContext.Provider value={setBodyInFront}>{children}</BodyInFrontContext.Provider>
      </View>
    </View>
  );
};

const useStyles = makeStyles((theme, { topInset }: { topInset: number }) => ({
  outer: { flex: 1 },
  header: {
    zIndex: HEADER_Z,
    paddingTop: topInset,
    backgroundColor: isIOS ? 'transparent' : theme.palette.background.secondary,
  },
  body: { flex: 1 },
  bodyInFront: { zIndex: BODY_IN_FRONT_Z },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderBottomWidth: 1 },
  lightGlass: { backgroundColor: '#FFFFFF44' },
  darkGlass: { backgroundColor: 'transparent' },
}));
