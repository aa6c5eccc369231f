import { memo } from 'react';

import { SplashScreen } from '#/app/splash/SplashScreen';
import { useIsTablet } from '#/ui/kit/uiHooks';

import { RootStack } from './RootStack';
import {
  renderAccountScreens,
  renderAuthScreens,
  renderBankAccountScreens,
  renderCommonScreens,
  renderMailboxScreens,
  renderPaymentMethodScreens,
  renderProductRequestScreens,
  renderProductScreens,
  renderSettingsScreens,
  renderSmartRoutes,
  renderStatisticScreens,
  renderSubscriptionScreens,
} from './routeGroupsPackage';
import { commonScreenNames } from './screenNames';
import { TabsRootScreen } from './tabs/TabsRootScreen';

const screenOptions = { headerShown: false } as const;

// Memoised without properties: the root content draws often, the route tree is built once. No initial route
// is named, so the app starts at the splash, which then replaces the whole stack.
export const Navigator = memo(function Navigator() {
  const isTablet = useIsTablet();
  return (
    <RootStack.Navigator screenOptions={screenOptions}>
      <RootStack.Group>
        <RootStack.Screen name={commonScreenNames.SPLASH} component={SplashScreen} />
        {renderAccountScreens()}
        {renderAuthScreens()}
        {renderBankAccountScreens({ isTablet })}
        {renderCommonScreens()}
        {renderMailboxScreens()}
        {renderPaymentMethodScreens()}
        {renderProductRequestScreens()}
        {renderProductScreens({ isTablet })}
        {renderSettingsScreens()}
        {renderSmartRoutes()}
        {renderStatisticScreens()}
        {renderSubscriptionScreens({ isTablet })}
        <RootStack.Screen name={commonScreenNames.TABS_ROOT} component={TabsRootScreen} />
      </RootStack.Group>
    </RootStack.Navigator>
  );
});
