/*
 * Draws a disc inside a larger disc and drives both from one animated value that follows the
 * selected flag. As the value goes from 0 to 1, the outer disc turns from the stroke colour to the
 * brand colour and the inner one shrinks to half size.
 */
import { View, type ViewProps } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useTwoStateAnimation } from './useTwoStateAnimation';

type Props = ViewProps & { selected?: boolean; disabled?: boolean };

/**
 * In milliseconds.
 */
const RADIO_DURATION = 200;

/** The mark of a one-of-many choice; the row holding it takes the presses. */
export const Radio = ({ selected = false, disabled = false, style, ...rest }: Props) => {
  const { strokes, icons } = useAppTheme().palette;
  const styles = useStyles({ disabled });
  const value = useTwoStateAnimation(selected, RADIO_DURATION);
  const off = strokes.primary;
  const on = icons.brand;
  const outerStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(value.get(), [0, 1], [off, on]) }));
  // Full size leaves a thin ring; half size leaves a small dot inside a thick brand ring.
  const innerStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.5 * value.get() }] }));
  // The pointer setting follows the spread props, so a caller cannot turn presses on for the mark
  // itself.
  return (
    <View {...rest} pointerEvents="none" style={[styles.mark, style]}>
      <Animated.View style={[styles.outer, outerStyle]}>
        <Animated.View style={[styles.inner, innerStyle]} />
      </Animated.View>
    </View>
  );
};

/**
 * Unselected, the ring is (24 - 18) / 2 = 3 px wide. Selected, the inner disc is drawn at 9 px,
 * which leaves 7.5 px of brand colour around it.
 */
const useStyles = makeStyles((theme, { disabled }: { disabled: boolean }) => ({
  mark: { opacity: disabled ? 0.4 : 1 },
  outer: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 18, height: 18, borderRadius: 9, backgroundColor: theme.palette.system.contrast },
}));
