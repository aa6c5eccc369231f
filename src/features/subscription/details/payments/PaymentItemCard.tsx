/*
 * Lays out a payment as one fixed-height row: the caller's picture on the left, up to two lines of
 * text in the middle, and the formatted amount above its date on the right. Callers choose the
 * picture and texts, while money and date come from the payment itself, so they look alike in both
 * kinds of card.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatMoney, useFormattedDates } from '#/api/coreHooks';
import type { Payment } from '#/api/payment/types';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  payment: Payment;
  picture: ReactNode;
  /**
   * May be undefined; the card then draws an empty title line.
   */
  title?: string;
  /**
   * Undefined or empty leaves the line out altogether, and the title is centred alone.
   */
  subtitle?: string;
  /**
   * Applied after the card's own style, so it wins on a clash. A height given here would break the
   * fixed height the list counts on.
   */
  style?: StyleProp<ViewStyle>;
};

// The list places its rows by known heights: a card is always this high.
export const PAYMENT_CARD_HEIGHT = 80;

/** The frame both payment cards share: a picture, what was paid for or with, and the amount with its date. */
export const PaymentItemCard = memo(function PaymentItemCard({ payment, picture, title, subtitle, style }: Props) {
  const styles = useStyles();
  // Bound to this payment's currency, so cards in one list can show different ones.
  const formatMoney = useFormatMoney(payment.currency);
  const { shortMonthAndDayFormat } = useFormattedDates();
  return (
    <View style={[styles.card, style]}>
      {picture}
      <View style={styles.texts}>
        <Text numberOfLines={1}>{title ?? ''}</Text>
        {subtitle ? (
          <Text size={12} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text size={14}>{formatMoney(payment.amount)}</Text>
        <Text size={12} style={styles.date}>
          {shortMonthAndDayFormat(payment.date)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The height includes the padding: 80 less 20 above and 20 below leaves 40, which is the size both
 * callers give their pictures. The middle column takes the spare width, so long titles are cut
 * before they reach the amount.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    height: PAYMENT_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  texts: { flex: 1, marginLeft: 12 },
  subtitle: { marginTop: 4, color: palette.text.secondary },
  end: { alignItems: 'flex-end', marginLeft: 12 },
  date: { marginTop: 8, color: palette.text.secondary },
}));
