import { lazyScreen, statisticScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

// Loaded when the route is first opened; the tag screen is the tab's own, which the tab root's chunk holds.
const StatisticScreen = lazyScreen(() => import('#/navigation/tabs/tabRootParts').then((m) => m.StatisticScreen));
const PaymentsScreen = lazyScreen(() => import('./statisticScreensPackage').then((m) => m.PaymentsScreen));

export const renderStatisticScreens = () => (
  <>
    <RootStack.Screen name={statisticScreensNames.TAGS} component={StatisticScreen} />
    <RootStack.Screen name={statisticScreensNames.PAYMENTS} component={PaymentsScreen} />
  </>
);
