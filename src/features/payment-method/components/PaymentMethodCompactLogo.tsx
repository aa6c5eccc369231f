import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentMethodTypeEnum } from '#/api/enums';
import { getPaymentMethodBackgroundType, getPaymentMethodIcon } from '#/features/payment-method/paymentMethodUtils';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';
import { PAYMENT_METHOD_CARD_RATIO, PaymentMethodBackground } from './PaymentMethodBackground';

type Props = { type: PaymentMethodTypeEnum | string; size: number };

// The icon keeps its size however small the picture is drawn.
const ICON_SIZE = 24;

/** A small card picture of the type with its icon in the middle; `size` is its height. */
export const PaymentMethodCompactLogo = memo(function PaymentMethodCompactLogo({ type, size }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles({ size });
  const Icon = getPaymentMethodIcon(type);
  return (
    <View style={styles.frame}>
      <PaymentMethodBackground variant={getPaymentMethodBackgroundType(type)} style={styles.picture} />
      <View style={styles.iconLayer}>{Icon ? <Icon size={ICON_SIZE} color={palette.icons.contrast} /> : null}</View>
    </View>
  );
});

const useStyles = makeStyles((_theme, { size }: { size: number }) => ({
  frame: { height: size, width: size * PAYMENT_METHOD_CARD_RATIO },
  picture: { height: size, width: size * PAYMENT_METHOD_CARD_RATIO, borderRadius: size / 8 },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
