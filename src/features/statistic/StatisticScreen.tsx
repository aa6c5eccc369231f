import { statisticScreensNames } from '#/navigation/navigationPackage';
import { useAutoRequestStoreReview } from '#/navigation/appHooks/appHooksPackage';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';
import { useIsTablet } from '#/ui/kit/uiHooks';

import { StatisticTagsScreenMobile } from '#/features/statistic/screens/StatisticTagsScreenMobile';
import { StatisticTagsScreenTablet } from '#/features/statistic/screens/StatisticTagsScreenTablet';

/** The statistics tab and its drill-downs ("STATISTIC.TAGS"): spending by tag over a date range. */
export const StatisticScreen = () => {
  useAutoRequestStoreReview();
  return useIsTablet() ? <StatisticTagsScreenTablet /> : <StatisticTagsScreenMobile />;
};

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(statisticScreensNames.MAIN, AdditionalTabBarContent);
