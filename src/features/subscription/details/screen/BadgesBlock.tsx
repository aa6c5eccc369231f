import { memo } from 'react';
import { View } from 'react-native';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { dateUtils } from '#/api/dateUtils';
import { Badge, makeStyles } from '#/ui/kit/uiKit';

import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';

type Props = { subscription: Pick<SubscriptionFields, 'paymentDate' | 'cost'> };

/** The next payment's day and the price, as two pills over the sheet's top edge; empty values while loading. */
export const BadgesBlock = memo(function BadgesBlock({ subscription }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { paymentDate, cost } = subscription;
  const formatMoney = useFormatMoney(cost?.currency);
  const date = paymentDate === undefined ? '' : dateUtils.format(paymentDate, 'dd.MM');
  const price = cost ? formatMoney(cost.amount) : '';
  return (
    <View style={styles.row} pointerEvents="none">
      <Badge
        testID="NEXT_PAYEMT_DATE_BADGE_VALUE"
        label={`${t('subscription.screens.details.badges.paymentDate')}: ${date}`}
      />
      <Badge testID="PRICE_BADGE_VALUE" label={`${t('subscription.screens.details.badges.cost')}: ${price}`} />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { position: 'absolute', top: -18, right: 16, zIndex: 11, flexDirection: 'row', gap: 8 },
}));
