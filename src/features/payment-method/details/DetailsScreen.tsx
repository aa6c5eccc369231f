/*
 * Joins the route, the payment method list and the current id for the phone details. The route
 * gives only the starting id; after that the id lives in useCurrentPaymentMethodId, and swipes in
 * the block report back through its setter.
 */
import { memo, useCallback, useMemo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { getSortedPaymentMethods, usePaymentMethodListQ } from '#/api/paymentMethod';
import { BackTopBar } from '#/features/payment-method/topBars/topBars';
import { paymentMethodScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { PaymentMethodDetailsBlock } from './PaymentMethodDetailsBlock';
import { useCurrentPaymentMethodId } from './useCurrentPaymentMethodId';

/** Phones: a carousel of every method, starting at the chosen one, with its info and actions. */
export const DetailsScreen = memo(function DetailsScreen() {
  const { t } = useIntl();
  const navigation = useAppNavigation();
  const routeId = useRouteParams(paymentMethodScreensNames.DETAILS)?.paymentMethodId;
  const { data, isFetched } = usePaymentMethodListQ();
  // The sorted array keeps its identity while the items are the same, so the effect that watches
  // it does not run on every render.
  const methods = useMemo(() => getSortedPaymentMethods(data.items), [data.items]);
  // Without a route id the current id stays undefined until a swipe or a grown list sets it.
  const [currentId, setCurrentId] = useCurrentPaymentMethodId(routeId ? String(routeId) : undefined, methods);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testId="PAYMENT_METHOD_DETAILS_SCREEN">
      <BackTopBar title={t('paymentMethod.screens.details.title')} onGoBack={goBack} />
      <AsyncDataContainer isLoading={!isFetched}>
        <PaymentMethodDetailsBlock currentId={currentId} paymentMethods={methods} onChangeId={setCurrentId} />
      </AsyncDataContainer>
    </Screen>
  );
});
