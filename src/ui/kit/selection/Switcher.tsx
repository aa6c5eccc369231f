import { Pressable, type PressableProps } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { ProgressIndicator } from '#/ui/kit/asyncData/ProgressIndicator';
import { LockIcon } from '#/ui/kit/icons/LockIcon';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useTwoStateAnimation } from './useTwoStateAnimation';

type Props = Omit<PressableProps, 'onPress' | 'children' | 'accessibilityLabel'> & {
  /** What the switch turns on, read by assistive technology: the row's own label as a rule. */
  accessibilityLabel: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  isPending?: boolean;
  locked?: boolean;
};

const SWITCH_DURATION = 150;

/** An on/off switch that shows the caller's `value`; a press asks for the opposite through `onChange`. */
export const Switcher = ({ value, onChange, isPending = false, locked = false, ...rest }: Props) => {
  const { icons, background } = useAppTheme().palette;
  const styles = useStyles();
  const progress = useTwoStateAnimation(value, SWITCH_DURATION);
  const off = icons.secondary;
  const on = background.brandPrimary;
  const trackStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]) }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [2, 22]) }],
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The web export reads only the aria form.
      aria-checked={value}
      {...rest}
      // Pending and locked switches still report presses; the caller decides what they mean.
      onPress={() => onChange?.(!value)}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]}>
          {isPending ? <ProgressIndicator size={10} /> : locked ? <LockIcon size={12} color={icons.secondary} /> : null}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
};

const useStyles = makeStyles((theme) => ({
  track: { width: 52, height: 32, borderRadius: 16 },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.palette.icons.contrast,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
