/*
 * Draws one payment method as a radio chip whose border blends between two colours as it is chosen
 * or dropped. The parent holds the selection: a press only reports the id, and the chip changes
 * when its isSelected prop does.
 */
import { memo, useEffect, useRef } from 'react';
// A chip of the capture panel's own colours.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PaymentMethod } from '#/api/paymentMethod';
import { getPaymentMethodIcon } from '#/features/payment-method/paymentMethodComponentsPackage';
import { Text } from '#/ui/kit/uiKit';

export type PaymentMethodItemProps = {
  paymentMethod: Pick<PaymentMethod, 'id' | 'type' | 'title'>;
  isSelected: boolean;
  /**
   * Given the id so that one function can serve several chips; a new function on each render would
   * defeat memo.
   */
  onSelect: (id: string) => void;
};

/**
 * Both are white and differ in alpha alone: hex 55 is 85 of 255, a third.
 */
const CHIP = '#FFFFFF55';
const CHOSEN = '#FFFFFFFF';

export const PaymentMethodItem = memo(({ paymentMethod, isSelected, onSelect }: PaymentMethodItemProps) => {
  // Starts at the value the prop asks for, so a chip chosen from the outset needs no animation.
  const selection = useSharedValue(isSelected ? 1 : 0);
  const firstDraw = useRef(true);

  useEffect(() => {
    // The first frame shows the current state; later changes blend.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    selection.set(withTiming(isSelected ? 1 : 0, { duration: 200 }));
  }, [isSelected, selection]);

  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(selection.get(), [0, 1], [CHIP, CHOSEN]),
  }));
  const Icon = getPaymentMethodIcon(paymentMethod.type);

  return (
    <Pressable accessibilityRole="radio" aria-checked={isSelected} onPress={() => onSelect(paymentMethod.id)}>
      <Animated.View style={[styles.chip, border]}>
        {Icon ? <Icon color="#FFFFFF" size={16} /> : null}
        <Text size={12} style={styles.title}>
          {paymentMethod.title}
        </Text>
      </Animated.View>
    </Pressable>
  );
});
PaymentMethodItem.displayName = 'PaymentMethodItem';

const styles = StyleSheet.create({
  chip: {
    minWidth: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: CHIP,
  },
  title: { color: '#FFFFFF' },
});
