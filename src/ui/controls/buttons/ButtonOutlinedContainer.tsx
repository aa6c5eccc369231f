/*
 * Draws the outlined button body: a border around a fill that tints while pressed. The press value
 * arrives from the owning button and is smoothed here, whereas the disabled state is an ordinary
 * prop that selects a different style.
 */
import type { ReactNode } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { buttonStyles } from './buttonStyles';

type Props = {
  children?: ReactNode;
  disabled?: boolean;
  customColor?: string | null;
  /** The owning button's press value: 1 while pressed, 0 at rest. */
  externalAnimationValue: SharedValue<number>;
  inProgress?: boolean;
};

export const ButtonOutlinedContainer = ({
  children,
  disabled = false,
  customColor,
  externalAnimationValue,
  inProgress = false,
}: Props) => {
  const { palette } = useAppTheme();
  const restFill = palette.background.primary;
  // The palette's six-digit colour with the alpha digits "44".
  const pressedFill = `${palette.text.brand}44`;
  const disabledFill = palette.background.secondary;
  // A custom colour reaches only the border; the pressed tint keeps the brand colour.
  const borderColor = customColor ?? palette.strokes.brand;

  // Softens the owner's 0 to 1 jump into 20 ms.
  const press = useDerivedValue(() => withTiming(externalAnimationValue.get(), { duration: 20 }));

  // Disabling switches the look at once, without a fade, and removes the border, so a custom
  // colour no longer shows. The press value is not read in that branch.
  const animatedStyle = useAnimatedStyle(() =>
    disabled
      ? { backgroundColor: disabledFill, borderWidth: 0 }
      : {
          backgroundColor: interpolateColor(press.get(), [0, 1], [restFill, pressedFill]),
          borderWidth: 1,
          borderColor,
        },
  );

  return (
    <Animated.View style={[buttonStyles.body, animatedStyle]}>
      {inProgress ? <ProgressIndicator size="large" /> : children}
    </Animated.View>
  );
};
