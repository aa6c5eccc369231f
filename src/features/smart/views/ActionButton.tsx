/*
 * Draws a button in one of two looks, a filled primary or a blurred secondary, and fades it
 * between full and half opacity as `disabled` changes. The opacity lives in a shared value: the
 * first render sets it directly and an effect animates each later change. A ref tells those two
 * cases apart.
 */
import { useEffect, useRef } from 'react';
// The panel's own button: neither shape nor colours of the kit's buttons.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BlurLayer } from '#/app/device/blur';
import { Text } from '#/ui/kit/uiKit';

import { SmartLoader } from './SmartLoader';

export type ActionButtonProps = {
  /**
   * A plain string, because it is drawn inside a single `Text`.
   */
  children?: string;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  /**
   * Has an effect on the primary variant only.
   */
  loading?: boolean;
  onPress?: () => void;
};

const VIOLET = '#663FEC';
/**
 * Serves both the starting value and the fade's target, so the two cannot drift apart.
 */
const opacityOf = (disabled: boolean) => (disabled ? 0.5 : 1);

/** The capture panel's button. Only `disabled` stops presses: a loading button still takes them. */
export const ActionButton = ({
  children = '',
  variant = 'primary',
  disabled = false,
  loading = false,
  onPress,
}: ActionButtonProps) => {
  // The argument counts on the first render only; afterwards the effect below moves the value.
  const opacity = useSharedValue(opacityOf(disabled));
  const firstDraw = useRef(true);

  useEffect(() => {
    // The first frame already has its opacity; only later changes fade.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // The fade starts from the current opacity, so a change in the middle of a fade turns round
    // without a jump.
    opacity.set(withTiming(opacityOf(disabled), { duration: 200 }));
  }, [disabled, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Also sets `busy` for screen readers, so a loading secondary button keeps its label and is not
  // announced as busy.
  const showsLoader = variant === 'primary' && loading;

  return (
    <Animated.View style={[styles.button, variant === 'primary' && styles.primary, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: showsLoader }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={styles.target}
      >
        {variant === 'secondary' ? <BlurLayer type="light" amount={10} style={StyleSheet.absoluteFill} /> : null}
        {showsLoader ? (
          <SmartLoader size={30} />
        ) : (
          <Text size={16} width={600} style={styles.label}>
            {children}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  button: { flex: 1, height: 54, borderRadius: 16, overflow: 'hidden' },
  primary: { backgroundColor: VIOLET },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF' },
});
