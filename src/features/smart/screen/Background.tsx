// The whole backdrop is one press target that closes the overlay.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppThemeName } from '#/api/settings';
import { BlurLayer } from '#/app/device/blur';
import { useControlNames } from '#/ui/kit/uiHooks';

/**
 * The value may run outside 0 to 1; the component clamps it itself.
 */
export type BackgroundProps = { animationValue: SharedValue<number>; onPress: () => void };

/**
 * Only the inner view fades, so the press target takes taps from the first frame, while the blur
 * is still invisible.
 */
export const Background = ({ animationValue, onPress }: BackgroundProps) => {
  const themeName = useAppThemeName();
  const names = useControlNames();
  // The screen's interpolation doesn't clamp: at a show value of 0 it gives (0 - 0.3) / 0.7, about
  // -0.43, which becomes opacity 0 here.
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, animationValue.get())) }));
  return (
    <Pressable
      testID="SMART_CREATE_SUBSCRIPTIONS_SCREEN.BACKDROP"
      accessibilityLabel={names.close}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <BlurLayer type={themeName} amount={5} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </Pressable>
  );
};
