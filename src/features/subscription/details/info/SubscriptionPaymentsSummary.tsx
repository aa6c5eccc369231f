import { memo } from 'react';
import { View } from 'react-native';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { total: number; currency: string };

/** "All payments" and the lifetime total, at the head of a subscription's payments. */
export const SubscriptionPaymentsSummary = memo(function SubscriptionPaymentsSummary({ total, currency }: Props) {
  const { t } = useIntl();
  const formatMoney = useFormatMoney(currency);
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text size={18} width={700}>
        {t('subscription.screens.details.allPaymentsLabel')}
      </Text>
      <Text size={14} width={700} testID="ALL_PAYMENTS_TOTAL">
        {formatMoney(total)}
      </Text>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Keeps a right-to-left label off the total.
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
}));
