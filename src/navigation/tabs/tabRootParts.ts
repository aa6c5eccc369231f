// The tab root's chunk: its navigator and the home tab, which a signed-in start draws first. The other tabs load
// on their own (tabScreens); the subscription screens' index loads the home tab from here.
export { BottomTabsNavigator } from './BottomTabsNavigator';
export { DashboardScreen } from '#/features/subscription/DashboardScreen';
