import { DashboardScreenMobile } from '#/features/subscription/dashboardScreen/DashboardScreenMobile';
import { DashboardScreenTablet } from '#/features/subscription/dashboardScreen/DashboardScreenTablet';
import { subscriptionScreensNames } from '#/navigation/navigationPackage';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';
import { FilterableContentStateProvider } from '#/ui/kit/appProviders';
import { useIsTablet } from '#/ui/kit/uiHooks';

/** The home tab: the subscriptions as a list or calendar; on tablets with the chosen one's details beside them. */
export const DashboardScreen = () => {
  const isTablet = useIsTablet();
  return (
    <FilterableContentStateProvider>
      {isTablet ? <DashboardScreenTablet /> : <DashboardScreenMobile />}
    </FilterableContentStateProvider>
  );
};

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(subscriptionScreensNames.DASHBOARD, AdditionalTabBarContent);
