import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { interpolateLinear, mixHexColors } from '#/ui/kit/animation/linearInterpolation';
import { getFontFamily } from '#/ui/kit/theme/fonts';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { isRightToLeftText } from './textDirection';

export type FloatLabelProps = {
  text: string;
  disabled?: boolean;
  hasError?: boolean;
  inputHasValue: boolean;
  minifyAnimationValue: SharedValue<number>;
};

const RANGE = [0, 1];
// The 300 px box shrinks about its centre; -38 px keeps the text's left edge in place (+38 px its right edge, for
// a right-to-left text, which starts at the box's right).
const SHIFT_Y = [26, 12];
const SHIFT_X = [0, -38];
const SHIFT_X_RIGHT_TO_LEFT = [0, 38];
const SCALE = [1, 0.75];
// The 16 px line gets the room its letters take (their descenders and accents): the taller box stays centred on
// the same line, so the text keeps its place and size.
const LINE = 16;
const LETTER_ROOM = 24;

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
  const rightToLeft = isRightToLeftText(text);
  const shiftX = rightToLeft ? SHIFT_X_RIGHT_TO_LEFT : SHIFT_X;

  const floating = useAnimatedStyle(() => {
    const position = inputHasValue ? 1 : minifyAnimationValue.get();
    return {
      color: mixHexColors(expandedColor, minifiedColor, position),
      transform: [
        { translateX: interpolateLinear(position, RANGE, shiftX) },
        { translateY: interpolateLinear(position, RANGE, SHIFT_Y) },
        { scale: interpolateLinear(position, RANGE, SCALE) },
      ],
    };
  });

  return (
    <Animated.Text
      numberOfLines={1}
      style={[styles.label, rightToLeft ? styles.rightToLeft : styles.leftToRight, floating]}
    >
      {text}
    </Animated.Text>
  );
};

const styles = StyleSheet.create({
  label: {
    // taps go through to the field
    pointerEvents: 'none',
    position: 'absolute',
    top: (LINE - LETTER_ROOM) / 2,
    width: 300,
    height: LETTER_ROOM,
    fontSize: 16,
    lineHeight: LETTER_ROOM,
    fontFamily: getFontFamily({ width: 400 }),
  },
  leftToRight: { left: 0 },
  rightToLeft: { right: 0, textAlign: 'right' },
});
