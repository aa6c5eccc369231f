/*
 * Draws one payment method as a pressable row with its logo, title, type and monthly average. A
 * press hands back the very record it was given, so the caller decides whether that selects or
 * opens it. Selection shows only in the border. The row's style and the list's placement use the
 * same exported height, so a change to it reaches both.
 */
import { memo } from 'react';
// The whole row is the press target, with an animated border.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { useGetPaymentMethodTypeLabel, type PaymentMethod } from '#/api/paymentMethod';
import { PaymentMethodCompactLogo } from '#/features/payment-method/components/PaymentMethodCompactLogo';
import { useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  paymentMethod: PaymentMethod;
  isSelected: boolean;
  testId?: string;
  onPress: (paymentMethod: PaymentMethod) => void;
};

// Known to the list, which places its rows by their heights.
export const PAYMENT_METHOD_ROW_HEIGHT = 80;

/** One row: compact logo, title, type and the average per month (0 when the server has none). */
export const PaymentMethodListItem = memo(function PaymentMethodListItem({
  paymentMethod,
  isSelected,
  testId,
  onPress,
}: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // This style belongs on the Animated.View, since a plain view does not run animated styles. It
  // comes after the row's own style in the array, so its values win where both set the same
  // property.
  const border = useSelectedItemStyle(isSelected);
  const typeLabel = useGetPaymentMethodTypeLabel();
  // Expenses may be absent. Currency and amount are then both undefined, and the second line falls
  // back to a zero such as "$0 / Month".
  const avgMonth = paymentMethod.expenses?.avgMonth;
  const formatMoney = useFormatMoney(avgMonth?.currency);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(paymentMethod)} {...assign(testId)}>
      <Animated.View style={[styles.row, border]}>
        <PaymentMethodCompactLogo type={paymentMethod.type} size={48} />
        <View style={styles.text}>
          <Text size={18} width={600} numberOfLines={1}>
            {paymentMethod.title}
          </Text>
          <View style={styles.secondLine}>
            <Text size={14} style={styles.secondary}>
              {typeLabel(paymentMethod.type)}
            </Text>
            <Text size={14} style={styles.secondary}>
              {`${formatMoney(avgMonth?.amount ?? 0)} / ${t('paymentMethod.components.paymentMethodCard.amountPerMonthLabel')}`}
            </Text>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * React Native counts padding and border within the height, so neither adds to the 80 that the
 * list reckons with. The gap between rows is likewise no part of this style; the list adds it.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: PAYMENT_METHOD_ROW_HEIGHT,
    padding: 16,
    gap: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.background.primary,
  },
  text: { flex: 1, gap: 4 },
  secondLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  secondary: { color: palette.text.secondary },
}));
