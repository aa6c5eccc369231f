import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { afterInteractions } from '#/app/splash/afterInteractions';
import { DashboardScreen } from '#/features/subscription/DashboardScreen';
import type { TabsParamList } from '#/navigation/routeParams';
import {
  mailboxScreenNames,
  productScreensNames,
  settingsScreensNames,
  statisticScreensNames,
  subscriptionScreensNames,
} from '#/navigation/screenNames';

import { BottomTabBar } from './BottomTabBar';
import { ListScreen, MoreScreen, preloadOtherTabs, SenderListScreen, StatisticScreen } from './tabScreens';

const Tabs = createBottomTabNavigator<TabsParamList>();

const screenOptions = { headerShown: false } as const;

// The other tabs load once no server data is on its way any more and the home tab has drawn what came last: a
// long list arrives after the tab root, and the other tabs' code would otherwise run before its cards draw.
const usePreloadOtherTabsWhenSettled = () => {
  const client = useQueryClient();
  useEffect(() => {
    let waiting = true;
    const preloadWhenSettled = () => {
      if (!waiting || client.isFetching() > 0) return;
      waiting = false;
      unsubscribe();
      afterInteractions(() => void preloadOtherTabs());
    };
    const unsubscribe = client.getQueryCache().subscribe(preloadWhenSettled);
    // The home tab starts its requests in the effects of this same draw.
    const timer = setTimeout(preloadWhenSettled, 0);
    return () => {
      waiting = false;
      unsubscribe();
      clearTimeout(timer);
    };
  }, [client]);
};

// All five tabs always exist; the bar alone decides whether the services or the mail button shows.
export const BottomTabsNavigator = () => {
  usePreloadOtherTabsWhenSettled();
  return (
    <Tabs.Navigator screenOptions={screenOptions} tabBar={({ state }) => <BottomTabBar state={state} />}>
      <Tabs.Screen name={subscriptionScreensNames.DASHBOARD} component={DashboardScreen} />
      <Tabs.Screen name={statisticScreensNames.MAIN} component={StatisticScreen} />
      <Tabs.Screen name={productScreensNames.LIST_TAB} component={ListScreen} />
      <Tabs.Screen name={mailboxScreenNames.SENDER_LIST_TAB} component={SenderListScreen} />
      <Tabs.Screen name={settingsScreensNames.MORE} component={MoreScreen} />
    </Tabs.Navigator>
  );
};
