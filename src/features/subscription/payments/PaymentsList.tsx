// Stand-in until the payments list with its year sections, cards of both modes and long-press deletion is built:
// the same props, newest first, one plain row per payment.
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFormatMoney, useFormattedDates, type Payment } from '#/api/apiPackage';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { useAssignTestingProps, useScrollOffsetContext } from '#/ui/kit/uiHooks';

export type PaymentsListMode = 'subscription' | 'paymentMethod';

/**
 * The list sets `data` and `renderItem` itself, so callers cannot pass them.
 */
type Props = Omit<FlatListProps<Payment>, 'data' | 'renderItem'> & {
  payments: Payment[];
  mode?: PaymentsListMode;
  listItemStyle?: StyleProp<ViewStyle>;
};

/**
 * In `paymentMethod` mode the title falls from the method's title to the bank account's name and
 * then to an empty string. `??` moves on only for null or undefined, so an empty method title
 * would be kept. The other mode shows the subscription's name.
 */
const PaymentRow = memo(function PaymentRow({
  payment,
  mode,
  style,
}: {
  payment: Payment;
  mode: PaymentsListMode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const formatMoney = useFormatMoney(payment.currency);
  const { shortMonthAndDayFormat } = useFormattedDates();
  const { assign } = useAssignTestingProps();
  const title =
    mode === 'paymentMethod'
      ? (payment.paymentMethod?.title ?? payment.bankAccount?.name ?? '')
      : payment.subscription.name;
  return (
    <View {...assign(`PAYMENT_LIST_ITEM.${payment.id}`)} style={[styles.card, style]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        <Text size={14}>{formatMoney(payment.amount)}</Text>
        <Text size={12} style={styles.secondary}>
          {shortMonthAndDayFormat(payment.date)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Later dates come first: dates 5 and 9 give 9 - 5 = 4, which puts the second ahead. Equal dates
 * fall back to descending id, so `p2` precedes `p1` whatever order the payments arrived in.
 */
const byNewest = (a: Payment, b: Payment) => b.date - a.date || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

export const PaymentsList = memo(function PaymentsList({
  payments,
  mode = 'subscription',
  listItemStyle,
  contentContainerStyle,
  ...listProps
}: Props) {
  const styles = useStyles();
  // `sort` reorders in place, so the copy keeps the caller's array as it was. The memo sorts again
  // only when a new array is passed.
  const sorted = useMemo(() => [...payments].sort(byNewest), [payments]);
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  // Caller props are spread last and win over those set above them, while `contentContainerStyle`
  // is taken out first so that it adds to the default gap.
  return (
    <FlatList
      data={sorted}
      keyExtractor={(payment) => payment.id}
      renderItem={({ item }) => <PaymentRow payment={item} mode={mode} style={listItemStyle} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  content: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.background.primary,
  },
  title: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 8 },
  secondary: { color: theme.palette.text.secondary },
}));
