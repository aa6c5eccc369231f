/*
 * Registers the four product request routes on the root stack. Each component comes from
 * `lazyScreen`, and the four loaders go through one `screens` function, so they share a single
 * module that is evaluated once, whichever route asks first.
 */
import { lazyScreen, productRequestScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const screens = () => import('./productRequestScreensPackage');
/**
 * Created at module level, so each route keeps the same component between renders; a new one per
 * render would remount the open screen and lose its state.
 */
const ListScreen = lazyScreen(() => screens().then((m) => m.ListScreen));
const ProductRequestCreateScreen = lazyScreen(() => screens().then((m) => m.ProductRequestCreateScreen));
const ProductRequestDetailsScreen = lazyScreen(() => screens().then((m) => m.ProductRequestDetailsScreen));
const ProductRequestsEditScreen = lazyScreen(() => screens().then((m) => m.ProductRequestsEditScreen));

/**
 * Call it as a function inside the navigator: React Navigation accepts screens and fragments as
 * children, not a wrapping component.
 */
export const renderProductRequestScreens = () => (
  <>
    <RootStack.Screen
      name={productRequestScreensNames.DETAILS}
      component={ProductRequestDetailsScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={productRequestScreensNames.EDIT}
      component={ProductRequestsEditScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={productRequestScreensNames.CREATE}
      component={ProductRequestCreateScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={productRequestScreensNames.LIST} component={ListScreen} />
  </>
);
