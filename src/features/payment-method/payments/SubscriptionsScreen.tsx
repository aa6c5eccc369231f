/*
 * Lists the subscriptions paid with the method named in the route, in a phone and a tablet layout.
 * Both take their data from useMethodSubscriptions and differ in what a press does: the phone
 * navigates to a details screen, while the tablet stores a selection that marks the row and fills
 * the right pane.
 */
import { memo, useCallback, useState } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useSubscriptionListQ, type StandardSubscription } from '#/api/subscription';
import { SubscriptionDetailsBlock } from '#/features/subscription/details/subscriptionDetailsBlocksPackage';
import { SubscriptionList, type SelectedSubscription } from '#/features/subscription/dashboard/dashboardPackage';
import { BackTopBar } from '#/features/payment-method/topBars/topBars';
import {
  paymentMethodScreensNames,
  useAppNavigation,
  useRouteParams,
  useSubscriptionTransitions,
} from '#/navigation/navigationPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { useIsTablet } from '#/ui/kit/uiHooks';

/**
 * Shared by both layouts, so the title is the same; the caller decides what going back means.
 */
export const ListTopBar = memo(function ListTopBar({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useIntl();
  return <BackTopBar title={t('paymentMethod.screens.subscriptions.title')} onGoBack={onGoBack} />;
});

// The filter is fixed when the screen opens: each screen shows one method.
const useMethodSubscriptions = () => {
  const routeId = useRouteParams(paymentMethodScreensNames.SUBSCRIPTIONS)?.paymentMethodId;
  // A missing route id becomes an empty string, so the filter's paymentMethodId is a string in
  // either case.
  const [filter] = useState(() => ({ paymentMethodId: String(routeId ?? '') }));
  return useSubscriptionListQ(filter);
};

export const SubscriptionsScreenMobile = memo(function SubscriptionsScreenMobile() {
  const navigation = useAppNavigation();
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  const { data, isLoading } = useMethodSubscriptions();
  const open = useCallback(
    (item: StandardSubscription) => {
      // Items of another type are ignored, so a press on one does nothing.
      if (item.type === 'standardSubscription') goToSubscriptionsDetails({ subscriptionId: item.id });
    },
    [goToSubscriptionsDetails],
  );
  return (
    <Screen testId="PAYMENT_METHOD_SUBSCRIPTIONS_SCREEN">
      <ListTopBar onGoBack={() => navigation.goBack()} />
      <AsyncDataContainer isLoading={isLoading}>
        <SubscriptionList subscriptions={data.items} onSelectSubscription={open} />
      </AsyncDataContainer>
    </Screen>
  );
});

export const SubscriptionsScreenTablet = memo(function SubscriptionsScreenTablet() {
  const navigation = useAppNavigation();
  const { data, isLoading } = useMethodSubscriptions();
  // Null means that nothing is selected: the state on opening and after the pane is closed.
  const [selected, setSelected] = useState<SelectedSubscription>(null);
  const select = useCallback((item: StandardSubscription) => {
    // Only the type and id are kept, so the selection holds a reference and not a copy of the
    // record that could grow stale.
    if (item.type === 'standardSubscription') setSelected({ type: item.type, id: item.id });
  }, []);
  // Closing the pane drops the selection, which also unmarks the row, since both sides read the
  // same state.
  const clear = useCallback(() => setSelected(null), []);
  return (
    <Screen testId="PAYMENT_METHOD_SUBSCRIPTIONS_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <>
            <ListTopBar onGoBack={() => navigation.goBack()} />
            <AsyncDataContainer isLoading={isLoading}>
              <SubscriptionList
                subscriptions={data.items}
                selectedSubscription={selected}
                onSelectSubscription={select}
              />
            </AsyncDataContainer>
          </>
        }
        rightContent={<SubscriptionDetailsBlock selectedSubscription={selected} onClose={clear} />}
      />
    </Screen>
  );
});

/**
 * The selection lives inside the tablet layout, so it is lost if the answer changes and the phone
 * layout takes over.
 */
export const SubscriptionsScreen = memo(function SubscriptionsScreen() {
  return useIsTablet() ? <SubscriptionsScreenTablet /> : <SubscriptionsScreenMobile />;
});
