/*
 * Shows the payments of the method named in the route, under a bar with a back button. A filter
 * built once from the route's id feeds a paged query, and the list's end report asks that query
 * for the next page.
 */
import { memo, useCallback, useState } from 'react';

import { useIntl } from '#/api/coreHooks';
import { dateUtils } from '#/api/dateUtils';
import { usePaymentListQ, type PaymentListParams } from '#/api/payment';
import { PaymentsList } from '#/features/subscription/details/paymentsListPackage';
import { BackTopBar } from '#/features/payment-method/topBars/topBars';
import { paymentMethodScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';

// Every payment of the method: from the start of epoch time to the start of 2050 here.
export const makePaymentMethodPaymentsFilter = (paymentMethodId: string): PaymentListParams => ({
  paymentMethodId,
  from: 0,
  to: dateUtils.dateObjToTime({ year: 2050 }),
});

/** The method's whole payment history, 20 payments a page. */
export const PaymentMethodsPaymentsScreen = memo(function PaymentMethodsPaymentsScreen() {
  const { t } = useIntl();
  const navigation = useAppNavigation();
  const routeId = useRouteParams(paymentMethodScreensNames.PAYMENTS)?.paymentMethodId;
  // The initializer runs once per mount, so the query gets the same filter object on each render.
  // A missing id becomes an empty string.
  const [filter] = useState(() => makePaymentMethodPaymentsFilter(String(routeId ?? '')));
  const { data, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage } = usePaymentListQ(filter);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onEndReached = useCallback(() => {
    // Reports of the list's end that come while a page is loading, or after the last one, ask for
    // nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // The list element is created even while isLoading is true, so data needs its items from the
  // first render.
  return (
    <Screen testId="PAYMENT_METHOD_PAYMENTS_SCREEN">
      <BackTopBar title={t('paymentMethod.screens.payments.title')} onGoBack={goBack} />
      <AsyncDataContainer isLoading={isLoading}>
        <PaymentsList payments={data.items} mode="subscription" onEndReached={onEndReached} />
      </AsyncDataContainer>
    </Screen>
  );
});
