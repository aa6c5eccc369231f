import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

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

// All five tabs always exist; the bar alone decides whether the services or the mail button shows. The tabs
// besides the home tab load after the first draw, out of the way of the home tab's.
export const BottomTabsNavigator = () => {
  useEffect(() => {
    const timer = setTimeout(() => void preloadOtherTabs(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tabs.Navigator screenOptions={screenOptions} tabBar={(props) => <BottomTabBar {...props} />}>
      <Tabs.Screen name={subscriptionScreensNames.DASHBOARD} component={DashboardScreen} />
      <Tabs.Screen name={statisticScreensNames.MAIN} component={StatisticScreen} />
      <Tabs.Screen name={productScreensNames.LIST_TAB} component={ListScreen} />
      <Tabs.Screen name={mailboxScreenNames.SENDER_LIST_TAB} component={SenderListScreen} />
      <Tabs.Screen name={settingsScreensNames.MORE} component={MoreScreen} />
    </Tabs.Navigator>
  );
};
