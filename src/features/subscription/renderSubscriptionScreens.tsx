/*
 * Registers the subscription feature's routes on the root stack by pairing each route name with a
 * screen from the feature's package.
 */
import { subscriptionScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import {
  CreateScreen,
  DaySubscriptionsScreen,
  EditScreen,
  SubscriptionDetailsScreen,
  SubscriptionPaymentHistoryScreen,
} from './subscriptionScreensPackage';

/**
 * Call this as a function among the navigator's children: React Navigation accepts screens, groups
 * and fragments there, not a wrapping component. `isTablet` affects only the payment history,
 * which on phones passes no options and so keeps the navigator's own.
 */
export const renderSubscriptionScreens = ({ isTablet }: { isTablet: boolean }) => (
  <>
    <RootStack.Screen
      name={subscriptionScreensNames.DETAILS}
      component={SubscriptionDetailsScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen
      name={subscriptionScreensNames.SUBSCRIPTION_PAYMENT_HISTORY}
      component={SubscriptionPaymentHistoryScreen}
      options={isTablet ? transaprentScreenOptions : undefined}
    />
    <RootStack.Screen name={subscriptionScreensNames.EDIT} component={EditScreen} options={transaprentScreenOptions} />
    <RootStack.Screen
      name={subscriptionScreensNames.CREATE}
      component={CreateScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={subscriptionScreensNames.DAY_SUBSCRIPTIONS} component={DaySubscriptionsScreen} />
  </>
);
