import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/** A height that takes the first non-zero value at once and moves to every later one over 200 ms. */
export const useFollowedHeight = (height: number) => {
  const animated = useSharedValue(height);
  useEffect(() => {
    if (animated.get() === 0 && height !== 0) animated.set(height);
    else animated.set(withTiming(height, { duration: 200 }));
  }, [animated, height]);
  return animated;
};
