import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { makeStyles } from '#/ui/kit/uiKit';

const SHOWN_OPACITY = 0.5;
const FADE_IN = { delay: 200, duration: 200 };

const BackdropBody = () => {
  const styles = useStyles();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(
      withDelay(
        FADE_IN.delay,
        withTiming(SHOWN_OPACITY, { duration: FADE_IN.duration, easing: Easing.out(Easing.exp) }),
      ),
    );
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    // Drawn over everything, it takes every touch, so nothing beneath can be pressed while a sign-in runs.
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.cover, fade]}
    >
      <ProgressIndicator size="large" inverted />
    </Animated.View>
  );
};

/** The dimmed cover with a spinner while a sign-in runs; it fades in each time and goes at once. */
export const InProgessBackdrop = ({ isVisible }: { isVisible: boolean }) => (isVisible ? <BackdropBody /> : null);

const useStyles = makeStyles(({ palette }) => ({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.overlay,
  },
}));
