import { memo, useCallback, useMemo } from 'react';

import { usePaymentListQ } from '#/api/payment';

import { PaymentsList, type PaymentsListProps } from './PaymentsList';
import { makeSubscriptionPaymentListParams } from './subscriptionPaymentListParams';

type Props = Omit<PaymentsListProps, 'payments' | 'mode'> & { subscription: { id?: string } };

/** All payments of one subscription, 20 more each time the list's end is reached. */
export const SubscriptionPaymentListBlock = memo(function SubscriptionPaymentListBlock({
  subscription,
  ...listSettings
}: Props) {
  const subscriptionId = subscription.id ?? '';
  // One key for the life of the id, so that pages are never asked for again on a redraw.
  const params = useMemo(() => makeSubscriptionPaymentListParams(subscriptionId), [subscriptionId]);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = usePaymentListQ(params);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return <PaymentsList payments={data.items} mode="paymentMethod" onEndReached={onEndReached} {...listSettings} />;
});
