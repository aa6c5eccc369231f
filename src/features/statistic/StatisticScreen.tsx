// Stand-in until this screen is built; it serves both its tab and, where it has one, its stack route.
import { statisticScreensNames } from '#/navigation/navigationPackage';
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';

export const StatisticScreen = makePlaceholderScreen('STATISTIC_SCREEN');

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(statisticScreensNames.MAIN, AdditionalTabBarContent);
