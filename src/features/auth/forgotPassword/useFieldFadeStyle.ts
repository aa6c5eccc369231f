import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

// The recovery fields fade where they stand, so the layout below them never jumps.
export const useFieldFadeStyle = (visible: boolean) => {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(withDelay(100, withTiming(visible ? 1 : 0, { duration: 200 })));
  }, [opacity, visible]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
};
