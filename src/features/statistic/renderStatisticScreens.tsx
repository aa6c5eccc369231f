import { lazyScreen, statisticScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const StatisticScreen = lazyScreen(() => import('#/navigation/tabs/tabRootParts').then((m) => m.StatisticScreen));
const placeholders = () => import('./placeholderScreens');
const PaymentsScreen = lazyScreen(() => placeholders().then((m) => m.PaymentsScreen));

export const renderStatisticScreens = () => (
  <>
    <RootStack.Screen name={statisticScreensNames.TAGS} component={StatisticScreen} />
    <RootStack.Screen name={statisticScreensNames.PAYMENTS} component={PaymentsScreen} />
  </>
);
