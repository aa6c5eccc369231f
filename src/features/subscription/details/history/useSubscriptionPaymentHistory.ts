/*
 * Turns the subscription id from the route into list params, runs the paged payments query with
 * them, and returns the rows, the loading flag and a guarded callback for the next page.
 */
import { useCallback, useMemo } from 'react';

import { usePaymentListQ } from '#/api/payment';
import { subscriptionScreensNames, useRouteParams } from '#/navigation/navigationPackage';

import { makeSubscriptionPaymentListParams } from '#/features/subscription/details/payments/subscriptionPaymentListParams';

/** The route's subscription's payments, the same cached list the phone sheet reads, and the next-page ask. */
export const useSubscriptionPaymentHistory = () => {
  const subscriptionId = useRouteParams(subscriptionScreensNames.SUBSCRIPTION_PAYMENT_HISTORY)?.subscriptionId ?? '';
  // Rebuilt only when the id changes, so re-renders pass the query the same object.
  const params = useMemo(() => makeSubscriptionPaymentListParams(subscriptionId), [subscriptionId]);
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = usePaymentListQ(params);
  const onEndReached = useCallback(() => {
    // Reaching the end does nothing while a page is in flight or when none is left.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { payments: data.items, isLoading, onEndReached };
};
