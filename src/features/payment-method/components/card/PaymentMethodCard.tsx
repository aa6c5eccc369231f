/*
 * Draws a payment method as a large card: the background picture gives the card its shape, and the
 * texts lie over it as a layer. The type picks the label, icon and background, while expiry and
 * average spending appear only when the method has them. With no method the content layer is left
 * out and the background alone keeps the card's place.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatMoney, useIntl, usePunctuation } from '#/api/coreHooks';
import { formatExpirationDate, useGetPaymentMethodTypeLabel, type PaymentMethod } from '#/api/paymentMethod';
import { PaymentMethodBackground } from '#/features/payment-method/components/PaymentMethodBackground';
import { getPaymentMethodBackgroundType, getPaymentMethodIcon } from '#/features/payment-method/paymentMethodUtils';
import { shadowFragmentCss } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { paymentMethodData?: PaymentMethod | null; style?: StyleProp<ViewStyle> };

/** The large picture of one method: type, icon, title, expiry and average spending on its type's background. */
export const PaymentMethodCard = memo(function PaymentMethodCard({ paymentMethodData: method, style }: Props) {
  const { palette } = useAppTheme();
  const { t } = useIntl();
  const { aside } = usePunctuation();
  const styles = useStyles();
  const typeLabel = useGetPaymentMethodTypeLabel();
  // Optional at both levels: a method may lack expenses, or have them without a monthly average.
  const avgMonth = method?.expenses?.avgMonth;
  // A hook cannot be called conditionally, so it also runs with an undefined currency. The
  // formatter is used only where avgMonth exists.
  const formatMoney = useFormatMoney(avgMonth?.currency);
  // Can come back empty for a type; the top row then holds the label alone.
  const Icon = getPaymentMethodIcon(method?.type);
  // Two nested views share the 24 radius: the outer one carries the shadow and the inner one
  // clips. On iOS, overflow hidden on the shadowed view itself would cut its shadow off.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.clip}>
        <PaymentMethodBackground variant={getPaymentMethodBackgroundType(method?.type)} style={styles.ground} />
        {method ? (
          <View style={styles.content}>
            <View style={styles.topRow}>
              <Text size={14} style={styles.contrast}>
                {typeLabel(method.type)}
              </Text>
              {Icon ? <Icon size={24} color={palette.icons.contrast} /> : null}
            </View>
            <Text size={16} width={600} numberOfLines={2} style={[styles.contrast, styles.title]}>
              {method.title}
            </Text>
            <View style={styles.bottomRow}>
              <Text size={16} style={styles.contrast}>
                {method.expiration ? formatExpirationDate(method.expiration, { fullYear: false }) : ''}
              </Text>
              {avgMonth ? (
                <Text size={14} style={[styles.contrast, styles.average]}>
                  {`${formatMoney(avgMonth.amount)} / ${t('paymentMethod.components.paymentMethodCard.amountPerMonthLabel')}`}
                  <Text size={14} style={[styles.contrast, styles.faded]}>
                    {aside(t('paymentMethod.screens.details.avg'))}
                  </Text>
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The background is the only child in normal flow, so its ratio sets the height: a card 315 wide
 * is 315 / 1.575 = 200 high, however long its texts are. Absolute children ignore the content's
 * padding, so the title and the bottom row repeat the inset of 24. The ground drops its own radius
 * because the clip already rounds the corners.
 */
const useStyles = makeStyles((theme) => ({
  frame: { borderRadius: 24, ...shadowFragmentCss(theme) },
  clip: { borderRadius: 24, overflow: 'hidden' },
  ground: { borderRadius: 0 },
  content: { ...StyleSheet.absoluteFill, padding: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  // 64 below the card's top edge, whose 24 px of inset the row above already takes.
  title: { position: 'absolute', top: 64, left: 24, right: 24 },
  bottomRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 12,
  },
  average: { maxWidth: 160, textAlign: 'right' },
  contrast: { color: theme.palette.text.contrast },
  faded: { opacity: 0.7 },
}));
