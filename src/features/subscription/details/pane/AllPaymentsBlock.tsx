/*
 * Fills a details card with the payments icon, its label and the formatted total. The press goes
 * to the caller's handler, so the destination is chosen outside.
 */
import { memo } from 'react';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import { PaymentIcon, Text } from '#/ui/kit/uiKit';

import { DetailsCard } from './DetailsCard';

type Props = { amount?: number; currency?: string; onPress: () => void };

/** The pane's way to the payment history, with the lifetime total. */
export const AllPaymentsBlock = memo(function AllPaymentsBlock({ amount, currency, onPress }: Props) {
  const { t } = useIntl();
  const formatMoney = useFormatMoney(currency);
  // An amount of 0 counts as none: the total is left out, but the card stays pressable.
  return (
    <DetailsCard
      testID="ALL_PAYMENTS_BTN"
      Icon={PaymentIcon}
      label={t('subscription.blocks.detailsBlock.payments.label')}
      end={amount ? <Text width={600}>{formatMoney(amount)}</Text> : null}
      onPress={onPress}
    />
  );
});
