import { useCallback } from 'react';

import { useSmartSubscriptionsConfigQ } from '#/api/smart';
import { useSubscriptionListQ, useSubscriptionsCount } from '#/api/subscription';
import { TryAiTipPanelBlock } from '#/features/subscription/aiTip/TryAiTipPanelBlock';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { useScreenFocus } from '#/ui/kit/uiHooks';
import { DashboardListPane } from './DashboardListPane';

export const DashboardScreenMobile = () => {
  const count = useSubscriptionsCount();
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  const { refetch: refetchList } = useSubscriptionListQ();
  const { refetch: refetchSmartConfig } = useSmartSubscriptionsConfigQ();
  // Coming back to the tab always brings the list up to date, however fresh it is.
  useScreenFocus(() => {
    void refetchList();
    void refetchSmartConfig();
  });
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
