/*
 * Lists the subscriptions of one calendar day and opens the details of the one pressed. The route
 * hands over the entries and the day; the entries are then matched by id against the current
 * subscription list, so what is shown follows later edits and deletions. Without a `dayConfig` the
 * screen has no header, and without entries it gets an empty list.
 */
import { useCallback, useMemo } from 'react';

import { useSubscriptionListQ, type StandardSubscription, type Subscription } from '#/api/subscription';
import { SubscriptionList } from '#/features/subscription/dashboard/dashboardPackage';
import { subscriptionScreensNames, useRouteParams, useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { ScreenHeader } from './ScreenHeader';

/**
 * One shared array: a fresh `[]` on each render would change `handed` and defeat the memo below.
 */
const NO_SUBSCRIPTIONS: Subscription[] = [];

/**
 * The day's subscriptions that the calendar handed over, each as the current list holds it: the screen does not
 * load the day again, but a deleted one leaves it and an edited one shows its changes.
 */
const useDaySubscriptions = (handed: readonly Subscription[]): StandardSubscription[] => {
  const list = useSubscriptionListQ();
  const { items } = list.data;
  // Tells a list that has loaded and is empty from one that has not loaded yet.
  const known = list.dataUpdatedAt > 0;
  return useMemo(() => {
    // Matching against a list that has not loaded would drop every entry, so the handed ones are
    // shown as they came.
    if (!known) return handed as StandardSubscription[];
    const current = new Map(items.map((item) => [item.id, item]));
    // The handed order is kept and the empty array removes an entry without a match: handed a, b,
    // c with a current list of c, a gives the current a, then the current c.
    return handed.flatMap((entry) => current.get(entry.id) ?? []);
  }, [handed, items, known]);
};

export const DaySubscriptionsScreen = () => {
  const styles = useStyles();
  const params = useRouteParams(subscriptionScreensNames.DAY_SUBSCRIPTIONS);
  const subscriptions = useDaySubscriptions(params?.subscriptions ?? NO_SUBSCRIPTIONS);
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
            subscriptions={subscriptions}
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
