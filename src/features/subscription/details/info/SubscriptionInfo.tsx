/*
 * Lays out one subscription as a column of label-and-value rows. Most values come straight from
 * the record, while the payment method is fetched by its id and its row joins when the answer
 * arrives. Facts the record lacks get no row, but the next payment and the reminder switch are
 * drawn in any case.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { usePaymentMethodQ } from '#/api/paymentMethod';
import { useGetPaymentPeriodLabel } from '#/api/subscription';
import { InfoItemRow, makeStyles } from '#/ui/kit/uiKit';

import { BankAccountItem } from './BankAccountItem';
import { EnableNotificationsSwitcher } from './EnableNotificationsSwitcher';
import { NextPaymentValue } from './NextPaymentValue';
import { ProductNameItem } from './ProductNameItem';
import { RemindItem } from './RemindItem';
import { showsProductName, type SubscriptionFields } from './subscriptionFields';

/**
 * View props other than style go to the outer View untouched.
 */
type Props = ViewProps & { subscription: SubscriptionFields };

/** The facts of one subscription as label and value rows, down to its reminder switch. */
export const SubscriptionInfo = memo(function SubscriptionInfo({ subscription, style, ...viewProps }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const getPaymentPeriodLabel = useGetPaymentPeriodLabel();
  // Called even without a method id, since a hook can't be conditional. The data is undefined
  // until the answer arrives, which holds back this row and no other.
  const paymentMethod = usePaymentMethodQ(subscription.paymentMethodId ?? '').data;
  // Any of these may be undefined in a partial record, so the rows below are guarded one by one;
  // RemindItem and NextPaymentValue deal with their own gaps.
  const { product, reminderSettings, bankAccount, paymentDate, group } = subscription;
  // The caller's style comes last in the array, so it wins over the column's gap, padding and
  // margin.
  return (
    <View {...viewProps} style={[styles.column, style]}>
      {product && showsProductName(subscription.name, product.name) ? <ProductNameItem product={product} /> : null}
      {reminderSettings?.paymentPeriod ? (
        <InfoItemRow
          label={t('subscription.screens.details.mainInfoLabels.repeatConfig.label')}
          value={getPaymentPeriodLabel(reminderSettings.paymentPeriod)}
          testID="PAYMENT_PERIOD_VALUE"
        />
      ) : null}
      {paymentMethod ? (
        <InfoItemRow
          label={t('subscription.screens.details.mainInfoLabels.paymentMethod.label')}
          value={paymentMethod.title}
          testID="PAYMENT_METHOD_NAME"
        />
      ) : null}
      {bankAccount ? <BankAccountItem accountInfo={bankAccount} /> : null}
      <InfoItemRow
        label={t('subscription.screens.details.mainInfoLabels.nextPaymentDate.label')}
        value={<NextPaymentValue paymentDate={paymentDate} />}
      />
      <RemindItem subscription={subscription} />
      {group ? (
        <InfoItemRow
          label={t('subscription.screens.details.mainInfoLabels.group.label')}
          value={group}
          testID="GROUP_NAME"
        />
      ) : null}
      <InfoItemRow
        label={t('subscription.screens.details.mainInfoLabels.notifications.label')}
        value={<EnableNotificationsSwitcher subscription={subscription} />}
      />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { gap: 16, paddingHorizontal: 16, marginBottom: 16 },
}));
