import { productScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import { ListScreen } from './ListScreen';
import {
  HowToCancelSubscriptionScreen,
  ProductDetailsScreen,
  RecentlyAddedListScreen,
  ReviewEditScren,
} from './placeholderScreens';

export const renderProductScreens = ({ isTablet }: { isTablet: boolean }) => (
  <>
    <RootStack.Screen
      name={productScreensNames.DETAILS}
      component={ProductDetailsScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={productScreensNames.HOW_TO_CANCEL}
      component={HowToCancelSubscriptionScreen}
      options={isTablet ? transaprentScreenOptions : undefined}
    />
    <RootStack.Screen
      name={productScreensNames.REVIEW_EDIT}
      component={ReviewEditScren}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={productScreensNames.RECENTLY_ADDED_LIST} component={RecentlyAddedListScreen} />
    <RootStack.Screen name={productScreensNames.LIST} component={ListScreen} />
  </>
);
