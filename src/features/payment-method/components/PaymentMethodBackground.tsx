import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { PaymentMethodBackgroundVariant } from '#/features/payment-method/paymentMethodUtils';
import { Image, makeStyles, type ImageProps } from '#/ui/kit/uiKit';
import { paymentMethodBackgrounds } from './backgrounds/paymentMethodBackgrounds';

/** Width over height of every card and logo: the pictures' 512 × 325, rounded as the design has it. */
export const PAYMENT_METHOD_CARD_RATIO = 1.575;

type Props = Omit<ImageProps, 'source' | 'style'> & {
  /** No variant draws the card's shape without a picture. */
  variant?: PaymentMethodBackgroundVariant;
  style?: StyleProp<ImageStyle>;
};

/** A card picture of one variant; the caller's style (a height, a radius) is laid over its own shape. */
export const PaymentMethodBackground = memo(function PaymentMethodBackground({ variant, style, ...rest }: Props) {
  const styles = useStyles();
  return (
    <Image
      {...rest}
      source={variant ? paymentMethodBackgrounds[variant] : undefined}
      resizeMode="cover"
      style={[styles.shape, style]}
    />
  );
});

const useStyles = makeStyles(() => ({
  shape: { width: '100%', aspectRatio: PAYMENT_METHOD_CARD_RATIO, borderRadius: 16, overflow: 'hidden' },
}));
