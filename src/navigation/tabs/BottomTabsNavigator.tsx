import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MoreScreen } from '#/features/settings/MoreScreen';
import { ListScreen } from '#/features/product/ListScreen';
import { SenderListScreen } from '#/features/mailbox/SenderListScreen';
import { StatisticScreen } from '#/features/statistic/StatisticScreen';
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

const Tabs = createBottomTabNavigator<TabsParamList>();

const screenOptions = { headerShown: false } as const;

// All five tabs always exist; the bar alone decides whether the services or the mail button shows.
export const BottomTabsNavigator = () => (
  <Tabs.Navigator screenOptions={screenOptions} tabBar={(props) => <BottomTabBar {...props} />}>
    <Tabs.Screen name={subscriptionScreensNames.DASHBOARD} component={DashboardScreen} />
    <Tabs.Screen name={statisticScreensNames.MAIN} component={StatisticScreen} />
    <Tabs.Screen name={productScreensNames.LIST_TAB} component={ListScreen} />
    <Tabs.Screen name={mailboxScreenNames.SENDER_LIST_TAB} component={SenderListScreen} />
    <Tabs.Screen name={settingsScreensNames.MORE} component={MoreScreen} />
  </Tabs.Navigator>
);
