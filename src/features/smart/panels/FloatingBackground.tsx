/*
 * Draws a decorative panel that ignores touches and takes its size and place from the style passed
 * in. The glow is painted on a fixed square, centred in the panel and clipped by it, so a panel
 * whose height animates uncovers more or less of the glow without stretching it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * The gradient's radius is 20% of this, so the glow ends 200 px from the middle and the rest is
 * plain black.
 */
const SQUARE = 1000;

/** A black panel with a soft purple glow in its middle. */
export const FloatingBackground = ({ style }: { style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>> }) => (
  <Animated.View pointerEvents="none" style={[styles.panel, style]}>
    <View style={styles.square}>
      <Svg width={SQUARE} height={SQUARE}>
        <Defs>
          <RadialGradient id="smartFloatingGlow" cx="50%" cy="50%" fx="50%" fy="50%" r="20%">
            <Stop offset="0" stopColor="#56298D" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Rect width={SQUARE} height={SQUARE} fill="url(#smartFloatingGlow)" />
      </Svg>
    </View>
  </Animated.View>
);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#000000', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  square: { position: 'absolute', width: SQUARE, height: SQUARE },
});
