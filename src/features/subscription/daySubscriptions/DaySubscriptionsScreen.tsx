import { useCallback } from 'react';

import type { StandardSubscription } from '#/api/subscription';
import { SubscriptionList } from '#/features/subscription/dashboard/dashboardPackage';
import { subscriptionScreensNames, useRouteParams, useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { ScreenHeader } from './ScreenHeader';

const NO_SUBSCRIPTIONS: StandardSubscription[] = [];

/** A calendar day's subscriptions, exactly as the calendar handed them over. */
export const DaySubscriptionsScreen = () => {
  const styles = useStyles();
  const params = useRouteParams(subscriptionScreensNames.DAY_SUBSCRIPTIONS);
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  const onSelect = useCallback(
    (item: StandardSubscription) => goToSubscriptionsDetails({ subscriptionId: item.id }),
    [goToSubscriptionsDetails],
  );
  const dayConfig = params?.dayConfig;
  return (
    <Screen testId="SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={dayConfig ? <ScreenHeader dayConfig={dayConfig} /> : null}>
          <SubscriptionList
            subscriptions={(params?.subscriptions as StandardSubscription[] | undefined) ?? NO_SUBSCRIPTIONS}
            onSelectSubscription={onSelect}
            scrollIndicatorInsets={{ right: 1 }}
            contentContainerStyle={styles.content}
          />
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

const useStyles = makeStyles(() => ({ content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 } }));
