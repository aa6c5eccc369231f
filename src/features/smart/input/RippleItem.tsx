import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const CYCLE = 3000;
const STOPS = [0, 0.1, 1];

/** One ring: from the voice button's size it turns opaque, then widens into a 350-px circle as it fades. */
export const RippleItem = ({ delay = 0 }: { delay?: number }) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The delay comes once, before the first cycle; then the cycles follow each other without a pause.
    const cycles = withRepeat(withTiming(1, { duration: CYCLE, easing: Easing.out(Easing.quad) }), -1, false);
    progress.set(withDelay(delay, cycles));
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const ring = useAnimatedStyle(() => {
    const p = progress.get();
    const width = interpolate(p, STOPS, [87, 100, 350]);
    const height = interpolate(p, STOPS, [56, 100, 350]);
    return {
      width,
      height,
      // Centred on the 1-px point of the effect.
      left: 0.5 - width / 2,
      top: 0.5 - height / 2,
      opacity: interpolate(p, STOPS, [0, 1, 0]),
      borderWidth: interpolate(p, [0, 1], [2, 0.5]),
    };
  });

  return <Animated.View style={[styles.ring, ring]} />;
};

const styles = StyleSheet.create({ ring: { position: 'absolute', borderColor: '#663FEC', borderRadius: 1000 } });
