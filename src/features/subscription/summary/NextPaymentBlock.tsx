/*
 * Draws a two-row strip about the subscription payment that comes next: a caption with the days
 * left, then the name with cost and payment source. The items reach pickNextPayment in the
 * dashboard's sorting, and the one it returns feeds the hooks and texts below. When it returns
 * nothing the strip draws nothing, but only after every hook has run, because React needs the same
 * hooks in the same order on each draw.
 */
import { View } from 'react-native';

import { dateUtils } from '#/api/apiPackage';
import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { usePaymentMethodListQ } from '#/api/paymentMethod';
import {
  useDashboardSortingStore,
  useGetDaysLeftCount,
  useGetDaysLeftText,
  useGetSubscriptionItemName,
  useSubscriptionItemsSelector,
} from '#/api/subscription';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { pickNextPayment } from './pickNextPayment';

/** The next payment from today, the same under every month's card. */
export const NextPaymentBlock = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const sorting = useDashboardSortingStore((state) => state.sorting);
  // The sorting matters only for ties: pickNextPayment keeps the first of two items due at the
  // same instant.
  const { data: items } = useSubscriptionItemsSelector({ sorting });
  const methods = usePaymentMethodListQ().data.items;
  const getName = useGetSubscriptionItemName();
  const getDaysLeftText = useGetDaysLeftText();
  const next = pickNextPayment(items, dateUtils.getTime());
  // Also called without an item, hence the fallback currency, which serves an item without a cost
  // too.
  const formatMoney = useFormatMoney(next?.cost?.currency ?? 'USD');
  // The zero date only keeps this hook running when there is no item; its result is then never
  // shown.
  const daysLeft = useGetDaysLeftCount(next ?? { paymentDate: 0 });
  if (!next) return null;
  // A bank account's name wins; the payment methods are searched by id only when there is none.
  const source = next.bankAccount?.name ?? methods.find((method) => method.id === next.paymentMethodId)?.title ?? '';
  return (
    <View testID="NEXT_PAYMENT_BLOCK" style={styles.box}>
      <View style={styles.row}>
        <Text size={12} style={styles.dim}>
          {t('subscription.screens.dashboard.summary.nextPayment')}
        </Text>
        <Text size={12} style={styles.dim}>
          {getDaysLeftText(daysLeft)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text size={14} width={600} numberOfLines={1} style={styles.name}>
          {getName(next)}
        </Text>
        <Text size={14} width={600} style={styles.text}>
          {`${formatMoney(next.cost?.amount ?? 0)} \u00B7 ${source}`}
        </Text>
      </View>
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  box: { gap: 4, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  dim: { color: theme.palette.text.contrast, opacity: 0.7 },
  text: { color: theme.palette.text.contrast },
  name: { color: theme.palette.text.contrast, flexShrink: 1 },
}));
