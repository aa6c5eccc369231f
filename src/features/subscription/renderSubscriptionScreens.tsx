import { lazyScreen, subscriptionScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const placeholders = () => import('./placeholderScreens');
const CreateScreen = lazyScreen(() =>
  import('#/features/subscription/form/create/CreateScreen').then((m) => m.CreateScreen),
);
const DaySubscriptionsScreen = lazyScreen(() =>
  import('#/features/subscription/daySubscriptions/DaySubscriptionsScreen').then((m) => m.DaySubscriptionsScreen),
);
const EditScreen = lazyScreen(() => import('#/features/subscription/form/edit/EditScreen').then((m) => m.EditScreen));
const SubscriptionDetailsScreen = lazyScreen(() => placeholders().then((m) => m.SubscriptionDetailsScreen));
const SubscriptionPaymentHistoryScreen = lazyScreen(() =>
  placeholders().then((m) => m.SubscriptionPaymentHistoryScreen),
);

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
