// Stand-in until the subscription details' payments list is built: one row per payment, newest first as the
// server sends them, with the subscription's name, the amount and the date.
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useFormatMoney, useFormattedDates } from '#/api/coreHooks';
import type { Payment } from '#/api/payment/types';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * Without onEndReached the list simply never asks for more.
 */
type Props = { payments: readonly Payment[]; mode?: 'subscription' | 'paymentMethod'; onEndReached?: () => void };

/**
 * The index serves only the testing identifier; the content comes from the payment.
 */
const PaymentRow = memo(function PaymentRow({ payment, index }: { payment: Payment; index: number }) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // The formatter is made for this payment's currency, so one list can mix currencies.
  const formatMoney = useFormatMoney(payment.currency);
  const { shortMonthAndDayFormat } = useFormattedDates();
  return (
    <View style={styles.row} {...assign(`PAYMENTS_LIST_ITEM_${index}`)}>
      <Text style={styles.name} numberOfLines={1}>
        {payment.subscription.name}
      </Text>
      <Text>{formatMoney(payment.amount)}</Text>
      <Text size={14} style={styles.date}>
        {shortMonthAndDayFormat(payment.date, { withYear: true })}
      </Text>
    </View>
  );
});

/**
 * Keys by id keep the existing rows in place when another page is appended.
 */
const keyOf = (payment: Payment) => payment.id;

/**
 * The end report is passed on unfiltered, so the caller must guard against repeated reports during
 * a load.
 */
export const PaymentsList = memo(function PaymentsList({ payments, onEndReached }: Props) {
  const styles = useStyles();
  // It draws from item and index alone, so it needs no dependencies and FlatList gets the same
  // function on each render.
  const renderItem = useCallback<ListRenderItem<Payment>>(
    ({ item, index }) => <PaymentRow payment={item} index={index} />,
    [],
  );
  return (
    <FlatList
      data={payments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The name takes the width that amount and date leave and is cut to one line, which keeps the rows
 * at their fixed height of 64.
 */
const useStyles = makeStyles(({ palette }) => ({
  content: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    height: 64,
    paddingHorizontal: 16,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  name: { flex: 1 },
  date: { color: palette.text.secondary },
}));
