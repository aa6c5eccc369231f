import { smartScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import { SmartCreateSubscriptionsScreen } from './placeholderScreens';

export const renderSmartRoutes = () => (
  <>
    <RootStack.Screen
      name={smartScreensNames.SMART_CREARTE_SUBSCRIPTIONS}
      component={SmartCreateSubscriptionsScreen}
      options={transaprentScreenOptions}
    />
  </>
);
