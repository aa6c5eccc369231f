/*
 * Fills the shared payment card with the logo, name and first tag of the subscription that was
 * paid for.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Payment } from '#/api/payment/types';

import { SubscriptionLogo } from '#/features/subscription/components/SubscriptionLogo';
import { PaymentItemCard } from './PaymentItemCard';

type Props = { payment: Payment; style?: StyleProp<ViewStyle> };

/** A payment by the subscription it paid for, with that subscription's first tag. */
export const PaymentItemSubscription = memo(function PaymentItemSubscription({ payment, style }: Props) {
  const { subscription } = payment;
  // Only the first tag counts. Tags of ['', 'Later'] give no subtitle, because the empty string
  // becomes undefined and the second tag is never tried.
  return (
    <PaymentItemCard
      payment={payment}
      style={style}
      picture={<SubscriptionLogo subscription={subscription} size={40} />}
      title={subscription.name}
      subtitle={subscription.tags?.[0] || undefined}
    />
  );
});
