/*
 * Registers the product routes on the root stack. Four of the screens come from one dynamically
 * imported package, while the list screen is imported directly from the tabs.
 */
import { lazyScreen, productScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';
import { ListScreen } from '#/navigation/tabs/tabScreens';

// Loaded when the route is first opened; the list is the services tab's own.
const screens = () => import('./productScreensPackage');
/**
 * The four loaders share one import; the module is evaluated once, so later screens reuse what the
 * first one loaded.
 */
const HowToCancelSubscriptionScreen = lazyScreen(() => screens().then((m) => m.HowToCancelSubscriptionScreen));
const ProductDetailsScreen = lazyScreen(() => screens().then((m) => m.ProductDetailsScreen));
const RecentlyAddedListScreen = lazyScreen(() => screens().then((m) => m.RecentlyAddedListScreen));
const ReviewEditScren = lazyScreen(() => screens().then((m) => m.ReviewEditScren));

/**
 * Meant to be called as a function, not mounted as a component: a React Navigation navigator
 * accepts screens, groups and fragments as direct children, and this returns a fragment of
 * screens.
 */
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
