import { memo } from 'react';
import { View } from 'react-native';

import { useFormatMoney, useFormattedDates, useIntl, usePunctuation } from '#/api/coreHooks';
import { Badge, makeStyles } from '#/ui/kit/uiKit';

import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';

type Props = { subscription: Pick<SubscriptionFields, 'paymentDate' | 'cost'> };

/** The next payment's day and the price, as two pills over the sheet's top edge; empty values while loading. */
export const BadgesBlock = memo(function BadgesBlock({ subscription }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { paymentDate, cost } = subscription;
  const formatMoney = useFormatMoney(cost?.currency);
  const { formatDate } = useFormattedDates();
  const { labelled } = usePunctuation();
  const date = paymentDate === undefined ? '' : formatDate(paymentDate, 'badgeDay');
  const price = cost ? formatMoney(cost.amount) : '';
  return (
    <View style={styles.edge} pointerEvents="none">
      <View testID="DETAILS_BADGES" style={styles.row}>
        <Badge
          testID="NEXT_PAYEMT_DATE_BADGE_VALUE"
          numberOfLines={1}
          style={styles.badge}
          label={labelled(t('subscription.screens.details.badges.paymentDate'), date)}
        />
        <Badge
          testID="PRICE_BADGE_VALUE"
          numberOfLines={1}
          style={styles.badge}
          label={labelled(t('subscription.screens.details.badges.cost'), price)}
        />
      </View>
    </View>
  );
});

// Clear of the logo (16 from the left, 80 wide). Two badges too wide for one line stack upwards from the sheet's
// edge, over the backdrop; one too wide for the line alone is cut.
const useStyles = makeStyles(() => ({
  edge: { position: 'absolute', top: -18, left: 16 + 80 + 8, right: 16, height: 36, zIndex: 11 },
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    gap: 8,
  },
  badge: { maxWidth: '100%' },
}));
