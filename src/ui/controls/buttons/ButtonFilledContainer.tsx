/*
 * Draws the filled button body, blending two animated inputs into one style. The disabled state
 * fades the background colour, while the owner's press value changes the opacity, so the two can
 * run at once without disturbing each other.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { buttonStyles } from './buttonStyles';

type Props = {
  children?: ReactNode;
  disabled?: boolean;
  inProgress?: boolean;
  /** The owning button's press value: 1 while pressed, 0 at rest. */
  externalAnimationValue: SharedValue<number>;
  customColor?: string | null;
};

export const ButtonFilledContainer = ({
  children,
  disabled = false,
  inProgress = false,
  externalAnimationValue,
  customColor,
}: Props) => {
  const { palette } = useAppTheme();
  // Replaces only the enabled colour; a disabled button fades to the palette's grey whatever the
  // custom colour.
  const enabledColor = customColor ?? palette.background.brandPrimary;
  const disabledColor = palette.strokes.primary;

  // Starts at the current state, so a button mounted disabled shows the disabled fill at once.
  const disabledValue = useSharedValue(disabled ? 1 : 0);
  // Skips the effect's first run, since the shared value already starts at the right end and only
  // later changes need a fade.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    disabledValue.set(withTiming(disabled ? 1 : 0, { duration: 150 }));
  }, [disabled, disabledValue]);

  // The owner's value jumps between 0 and 1; this turns each jump into a 20 ms ramp.
  const press = useDerivedValue(() => withTiming(externalAnimationValue.get(), { duration: 20 }));

  // The button rests at 0.95 opacity and becomes fully opaque when pressed; halfway through the
  // ramp it is at 0.975. This applies to the content too.
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(disabledValue.get(), [0, 1], [enabledColor, disabledColor]),
    opacity: interpolate(press.get(), [0, 1], [0.95, 1]),
  }));

  return (
    <Animated.View style={[buttonStyles.body, animatedStyle]}>
      {inProgress ? <ProgressIndicator size="large" inverted /> : children}
    </Animated.View>
  );
};
