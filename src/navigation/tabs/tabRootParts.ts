// The tab root's chunk: its navigator and the five tab screens, three of which also serve a root-stack route.
// Those routes, and the subscription screens' index, load them from here too: the web build moves whatever two
// chunks share into the start.
export { BottomTabsNavigator } from './BottomTabsNavigator';
export { DashboardScreen } from '#/features/subscription/DashboardScreen';
export { ListScreen } from '#/features/product/ListScreen';
export { SenderListScreen } from '#/features/mailbox/SenderListScreen';
export { StatisticScreen } from '#/features/statistic/StatisticScreen';
