// Stand-in until this screen is built; it serves both its tab and, where it has one, its stack route.
import { subscriptionScreensNames } from '#/navigation/navigationPackage';
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';

export const DashboardScreen = makePlaceholderScreen('SUBSCRIPTION_DASHBOARD_SCREEN');

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(subscriptionScreensNames.DASHBOARD, AdditionalTabBarContent);
