/*
 * Registers the smart capture overlay as a transparent, lazily loaded screen of the root stack.
 */
import { lazyScreen, smartScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const SmartCreateSubscriptionsScreen = lazyScreen(() =>
  import('./screen/SmartCreateSubscriptionsScreen').then((m) => m.SmartCreateSubscriptionsScreen),
);

/**
 * Called, not rendered as a component: a navigator accepts only screens, groups and fragments as
 * children.
 */
export const renderSmartRoutes = () => (
  <>
    <RootStack.Screen
      name={smartScreensNames.SMART_CREARTE_SUBSCRIPTIONS}
      component={SmartCreateSubscriptionsScreen}
      options={transaprentScreenOptions}
    />
  </>
);
