/*
 * Lays out the pane's facts as a column of label-and-value rows, the price among them. The record
 * supplies all but the payment method, which is fetched by id and gets its row once the answer is
 * in. Missing facts are skipped, except for the next payment, whose row is drawn even without a
 * date. Reminders have no row here; RemindBlock draws them.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { usePaymentMethodQ } from '#/api/paymentMethod';
import { useGetPaymentPeriodLabel } from '#/api/subscription';
import { InfoItemRow, makeStyles } from '#/ui/kit/uiKit';

import { showsProductName, type SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';
import { NextPaymentValue } from '#/features/subscription/details/info/NextPaymentValue';
import { BankAccountItem, ProductNameItem } from './paneRows';

/**
 * Takes the usual View props, so the caller can place the block with its own style, which
 * overrides the column's.
 */
type Props = ViewProps & { subscription: SubscriptionFields };

/** The pane's rows: service, period, price, method, bank account, next payment and group. */
export const InfoBlock = memo(function InfoBlock({ subscription, style, ...viewProps }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const getPaymentPeriodLabel = useGetPaymentPeriodLabel();
  const { product, reminderSettings, cost, bankAccount, paymentDate, group } = subscription;
  // The hook runs even without a cost, to keep the hook order fixed; the formatter is used only
  // where a cost exists.
  const formatMoney = useFormatMoney(cost?.currency);
  // Read here, so that its answer redraws these rows alone.
  const paymentMethod = usePaymentMethodQ(subscription.paymentMethodId ?? '').data;
  // The price row checks for the cost object and not its amount, so a price of 0 is still shown,
  // unlike the total in AllPaymentsBlock.
  return (
    <View {...viewProps} style={[styles.column, style]}>
      {product && showsProductName(subscription.name, product.name) ? <ProductNameItem product={product} /> : null}
      {reminderSettings?.paymentPeriod ? (
        <InfoItemRow
          label={t('subscription.blocks.subscriptionInfo.repeatConfig.label')}
          value={getPaymentPeriodLabel(reminderSettings.paymentPeriod)}
          testID="PAYMENT_PERIOD_VALUE"
        />
      ) : null}
      {cost ? (
        <InfoItemRow
          label={t('subscription.blocks.subscriptionInfo.cost.label')}
          value={formatMoney(cost.amount)}
          testID="PRICE_VALUE"
        />
      ) : null}
      {paymentMethod ? (
        <InfoItemRow
          label={t('subscription.blocks.subscriptionInfo.paymentMethod.label')}
          value={paymentMethod.title}
          testID="PAYMENT_METHOD_NAME"
        />
      ) : null}
      {bankAccount ? <BankAccountItem accountInfo={bankAccount} /> : null}
      <InfoItemRow
        label={t('subscription.blocks.subscriptionInfo.nextPayment.label')}
        value={<NextPaymentValue paymentDate={paymentDate} />}
      />
      {group ? (
        <InfoItemRow label={t('subscription.blocks.subscriptionInfo.group.label')} value={group} testID="GROUP_NAME" />
      ) : null}
    </View>
  );
});

/**
 * Sets the gap alone, without the side padding and bottom margin that SubscriptionInfo's column
 * has.
 */
const useStyles = makeStyles(() => ({
  column: { gap: 16 },
}));
