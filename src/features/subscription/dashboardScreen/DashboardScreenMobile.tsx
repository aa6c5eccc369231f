/*
 * Fills the tab with the subscription list and sends a chosen item to the details route by its id,
 * so no selection is held here. Each time the screen gains focus, the list and the smart
 * subscriptions config are asked for again. The AI tip panel follows the list only when the count
 * is exactly 0; another value, undefined included, shows no tip.
 */
import { useCallback } from 'react';

import { useCurrentAccount } from '#/api/auth';
import { useFocusRefetch } from '#/api/queryClient/startUpFetches';
import { useSmartSubscriptionsConfigQ } from '#/api/smart';
import { subscriptionListKey, useSubscriptionListQ, useSubscriptionsCount } from '#/api/subscription';
import { TryAiTipPanelBlock } from '#/features/subscription/aiTip/TryAiTipPanelBlock';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { useScreenFocus } from '#/ui/kit/uiHooks';
import { DashboardListPane } from './DashboardListPane';

export const DashboardScreenMobile = () => {
  const count = useSubscriptionsCount();
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  const userId = useCurrentAccount()?.id;
  const { refetch } = useSubscriptionListQ();
  const refetchList = useFocusRefetch(subscriptionListKey(userId), refetch);
  const { refetch: refetchSmartConfig } = useSmartSubscriptionsConfigQ();
  // Coming back to the tab always brings the list up to date, however fresh it is.
  useScreenFocus(() => {
    refetchList();
    // `void` drops the promise: the focus handler does not wait for the config.
    void refetchSmartConfig();
  });
  // Keeps one identity while the transition does, so the list pane is not handed a new callback on
  // each render.
  const onSelectSubscription = useCallback(
    (item: { id: string }) => goToSubscriptionsDetails({ subscriptionId: item.id }),
    [goToSubscriptionsDetails],
  );
  return (
    <Screen testId="SUBSCRIPTION_DASHBOARD_SCREEN" isTabScreen disableSafeInsets>
      <DashboardListPane onSelectSubscription={onSelectSubscription} />
      {count === 0 ? <TryAiTipPanelBlock /> : null}
    </Screen>
  );
};
