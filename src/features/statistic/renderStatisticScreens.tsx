import { lazyScreen, statisticScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';
import { StatisticScreen } from '#/navigation/tabs/tabScreens';

// Loaded when the route is first opened; the tag screen is the tab's own.
const PaymentsScreen = lazyScreen(() => import('./statisticScreensPackage').then((m) => m.PaymentsScreen));

export const renderStatisticScreens = () => (
  <>
    <RootStack.Screen name={statisticScreensNames.TAGS} component={StatisticScreen} />
    <RootStack.Screen name={statisticScreensNames.PAYMENTS} component={PaymentsScreen} />
  </>
);
