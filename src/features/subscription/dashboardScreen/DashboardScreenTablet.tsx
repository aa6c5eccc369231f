/*
 * Puts the list and the details of one selected subscription side by side. The selection is local
 * state with two sources, the route's parameters and a tap in the list, and both build it through
 * `selectionOf`. A selection fills the right pane with the details under their own header; closing
 * sets it to null, which brings back the empty view.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { STANDARD_SUBSCRIPTION, useSubscriptionsCount } from '#/api/subscription';
import { TryAiTipPanelBlock } from '#/features/subscription/aiTip/TryAiTipPanelBlock';
import type { SelectedSubscription } from '#/features/subscription/dashboard/dashboardPackage';
import { subscriptionScreensNames, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { lazyComponent, makeStyles } from '#/ui/kit/uiKit';
import { DashboardListPane } from './DashboardListPane';
import { DetailsContentHeader } from './DetailsContentHeader';

// The details load with the first selection: the start shows the list alone.
const SubscriptionDetailsBlock = lazyComponent(() =>
  import('#/features/subscription/details/subscriptionDetailsBlocksPackage').then((m) => m.SubscriptionDetailsBlock),
);

const selectionOf = (id: string): SelectedSubscription => ({ type: STANDARD_SUBSCRIPTION, id });

export const DashboardScreenTablet = () => {
  const styles = useStyles();
  const count = useSubscriptionsCount();
  const params = useRouteParams(subscriptionScreensNames.DASHBOARD);
  // The initializer runs on mount only: a route opened with subscription id 42 starts with '42'
  // selected, one without an id starts with the empty pane.
  const [selected, setSelected] = useState<SelectedSubscription>(() =>
    params?.subscriptionId ? selectionOf(String(params.subscriptionId)) : null,
  );
  // Every later arrival with a subscription id selects it, also one equal to an id seen before: each
  // navigation hands the route a new parameters object.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while rendering makes React render again before the children, so the old
  // selection is not drawn for the new parameters. `seenParams` has to be updated in the same
  // branch, or the comparison would stay true and loop. Parameters without an id leave the current
  // selection alone, and a closed pane stays closed until a new object arrives.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.subscriptionId) setSelected(selectionOf(String(params.subscriptionId)));
  }
  // Empty dependencies are enough here: a state setter keeps its identity for the component's
  // whole life.
  const onSelectSubscription = useCallback((item: { id: string }) => setSelected(selectionOf(item.id)), []);
  const close = useCallback(() => setSelected(null), []);

  return (
    <Screen testId="SUBSCRIPTION_DASHBOARD_SCREEN" isTabScreen disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={<DashboardListPane selectedSubscription={selected} onSelectSubscription={onSelectSubscription} />}
        rightContent={
          selected ? (
            <ScrollOffsetProvider>
              <GlassHeaderContainer withSafeInsets header={<DetailsContentHeader onClose={close} />}>
                <SubscriptionDetailsBlock selectedSubscription={selected} onClose={close} />
              </GlassHeaderContainer>
            </ScrollOffsetProvider>
          ) : (
            <View style={styles.empty} />
          )
        }
      />
      {count === 0 ? <TryAiTipPanelBlock /> : null}
    </Screen>
  );
};

const useStyles = makeStyles(() => ({ empty: { flex: 1 } }));
