/*
 * Draws a pill or circle press target whose fill and border slide between an inactive and an
 * active colour. The button holds one shared value between 0 and 1; an effect moves it when
 * isActive changes, and the body reads it inside an animated style, so the colours change without
 * a React render for each frame. The body is exported as well and can be drawn without a button
 * around it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
// A press target of its own colours and shape.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { IconComponent } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

const VIOLET = '#663FEC';
const ICON_SIZE = 24;

type ContainerProps = { isPrimary?: boolean; progress?: SharedValue<number>; children?: ReactNode };

/** The mode button's body: an 87 × 56 pill when primary, else a 48-px circle, coloured by its progress. */
export const Container = ({ isPrimary = false, progress, children }: ContainerProps) => {
  // The dark inactive colour comes from the theme, so it is read here during render and captured
  // by the animated style; hooks cannot be called inside that worklet.
  const { palette } = useAppTheme();
  const inactiveBackground = palette.background.dark;
  const colours = useAnimatedStyle(() => {
    // Without a progress the body rests at 0, its inactive colours.
    const value = progress ? progress.get() : 0;
    return {
      backgroundColor: interpolateColor(value, [0, 1], [inactiveBackground, VIOLET]),
      borderColor: interpolateColor(value, [0, 1], ['#999999', VIOLET]),
    };
  });
  return (
    <Animated.View style={[styles.body, isPrimary ? styles.primary : styles.round, colours]}>{children}</Animated.View>
  );
};

export type ModeButtonProps = {
  isPrimary?: boolean;
  isActive?: boolean;
  Icon: IconComponent;
  /** What the icon stands for, read by assistive technology. */
  label: string;
  /**
   * The three handlers go to Pressable unchanged, and none of them alters isActive: the caller has
   * to pass the new value back in.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
  onPress?: () => void;
};

export const ModeButton = ({
  isPrimary = false,
  isActive = false,
  Icon,
  label,
  onPressIn,
  onPressOut,
  onPress,
}: ModeButtonProps) => {
  const { palette } = useAppTheme();
  // A button created active shows its active colours at once; later changes animate.
  const progress = useSharedValue(isActive ? 1 : 0);
  // useSharedValue uses its argument only on the first render, so later changes of isActive have
  // to go through the effect. That effect also runs after mounting, when progress is already at
  // the right end, and this flag skips that run.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // A change in mid-flight starts from the value reached: switched off at 0.4, it goes from 0.4
    // to 0, still over 200 ms.
    progress.set(withTiming(isActive ? 1 : 0, { duration: 200 }));
  }, [isActive, progress]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
    >
      <Container isPrimary={isPrimary} progress={progress}>
        <Icon size={ICON_SIZE} color={palette.icons.contrast} />
      </Container>
    </Pressable>
  );
};

/**
 * The radius of 48 exceeds half of either height (28 for the pill, 24 for the circle), so both
 * shapes get fully round ends.
 */
const styles = StyleSheet.create({
  body: { borderWidth: 1, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  primary: { width: 87, height: 56 },
  round: { width: 48, height: 48 },
});
