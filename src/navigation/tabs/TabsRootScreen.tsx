import { lazyScreen } from '#/navigation/lazy/lazyScreen';

/**
 * The tab root, loaded on first use. Its module imports the five tab screens, so all of them have loaded (and
 * put their tab-bar content forward) before the tab navigator is first drawn.
 */
export const TabsRootScreen = lazyScreen(() => import('./tabRootParts').then((m) => m.BottomTabsNavigator));
