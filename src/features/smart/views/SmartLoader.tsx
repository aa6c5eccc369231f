import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const HALF_CYCLE = 500;

/** The pulsing white circle that stands for work in progress; `size` is its diameter. */
export const SmartLoader = ({ size }: { size: number }) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    // There and back, for as long as the loader is on screen.
    progress.set(withRepeat(withTiming(1, { duration: HALF_CYCLE, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(progress);
  }, [progress]);

  const pulse = useAnimatedStyle(() => ({
    opacity: 1 - 0.3 * progress.get(),
    transform: [{ scale: 0.5 + 0.2 * progress.get() }],
  }));

  return <Animated.View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, pulse]} />;
};

const styles = StyleSheet.create({ circle: { backgroundColor: '#FFFFFF' } });
