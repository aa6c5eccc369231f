import { statisticScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

import { StatisticScreen } from './StatisticScreen';
import { PaymentsScreen } from './placeholderScreens';

export const renderStatisticScreens = () => (
  <>
    <RootStack.Screen name={statisticScreensNames.TAGS} component={StatisticScreen} />
    <RootStack.Screen name={statisticScreensNames.PAYMENTS} component={PaymentsScreen} />
  </>
);
