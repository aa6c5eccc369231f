// Stand-in until the payment-method pictures come: a card-shaped tile of the method's type, same size rule.
import { memo } from 'react';
import { View } from 'react-native';

import { PaymentMethodTypeEnum } from '#/api/enums';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, PaymentIcon } from '#/ui/kit/uiKit';

type Props = { type: PaymentMethodTypeEnum; size: number };

// A bank card's proportions.
const WIDTH_PER_HEIGHT = 1.575;

/** A small card picture of a payment-method type, `size` high. */
export const PaymentMethodCompactLogo = memo(function PaymentMethodCompactLogo({ type, size }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles({ size, brand: type === PaymentMethodTypeEnum.CARD });
  return (
    <View testID={`PAYMENT_METHOD_COMPACT_LOGO.${type}`} style={styles.tile}>
      <PaymentIcon size={size * 0.5} color={palette.icons.contrast} />
    </View>
  );
});

const useStyles = makeStyles(({ palette }, { size, brand }: { size: number; brand: boolean }) => ({
  tile: {
    height: size,
    width: size * WIDTH_PER_HEIGHT,
    borderRadius: size / 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brand ? palette.background.brandPrimary : palette.icons.secondary,
  },
}));
