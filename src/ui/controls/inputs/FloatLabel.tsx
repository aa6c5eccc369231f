import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { interpolateLinear, mixHexColors } from '#/ui/kit/animation/linearInterpolation';
import { getFontFamily } from '#/ui/kit/theme/fonts';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

export type FloatLabelProps = {
  text: string;
  disabled?: boolean;
  hasError?: boolean;
  inputHasValue: boolean;
  minifyAnimationValue: SharedValue<number>;
};

const RANGE = [0, 1];
// The 300 px box shrinks about its centre; -38 px keeps the text's left edge in place.
const SHIFT_Y = [26, 12];
const SHIFT_X = [0, -38];
const SCALE = [1, 0.75];

/** The label that sits on the text line while the field is empty and blurred, and floats up otherwise. */
export const FloatLabel = ({
  text,
  disabled = false,
  hasError = false,
  inputHasValue,
  minifyAnimationValue,
}: FloatLabelProps) => {
  const { palette } = useAppTheme();
  const expandedColor = hasError ? palette.text.negative : palette.text.tetriary;
  const minifiedColor = hasError ? palette.text.negative : disabled ? palette.text.tetriary : palette.text.primary;

  const floating = useAnimatedStyle(() => {
    const position = inputHasValue ? 1 : minifyAnimationValue.get();
    return {
      color: mixHexColors(expandedColor, minifiedColor, position),
      transform: [
        { translateX: interpolateLinear(position, RANGE, SHIFT_X) },
        { translateY: interpolateLinear(position, RANGE, SHIFT_Y) },
        { scale: interpolateLinear(position, RANGE, SCALE) },
      ],
    };
  });

  return (
    <Animated.Text numberOfLines={1} style={[styles.label, floating]}>
      {text}
    </Animated.Text>
  );
};

const styles = StyleSheet.create({
  label: {
    // taps go through to the field
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: 300,
    height: 16,
    fontSize: 16,
    lineHeight: 16,
    fontFamily: getFontFamily({ width: 400 }),
  },
});
