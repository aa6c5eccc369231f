/*
 * Registers the feature's six routes on the root stack, with components that load on demand. The
 * lazy screens share one dynamic import, so opening one of them brings in the module that the
 * others use too.
 */
import { lazyScreen, paymentMethodScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const screens = () => import('./paymentMethodScreensPackage');
/**
 * Each loader picks one export from the shared module; import() caches it, so later calls do not
 * load it again.
 */
const CreateScreen = lazyScreen(() => screens().then((m) => m.CreateScreen));
const DetailsScreen = lazyScreen(() => screens().then((m) => m.DetailsScreen));
const EditScreen = lazyScreen(() => screens().then((m) => m.EditScreen));
const PaymentMethodListScreen = lazyScreen(() => screens().then((m) => m.PaymentMethodListScreen));
const PaymentMethodsPaymentsScreen = lazyScreen(() => screens().then((m) => m.PaymentMethodsPaymentsScreen));
const SubscriptionsScreen = lazyScreen(() => screens().then((m) => m.SubscriptionsScreen));

/**
 * A plain function to be called, not a component: a navigator accepts screens, groups and
 * fragments as children, not wrapper components.
 */
export const renderPaymentMethodScreens = () => (
  <>
    <RootStack.Screen name={paymentMethodScreensNames.LIST} component={PaymentMethodListScreen} />
    <RootStack.Screen name={paymentMethodScreensNames.DETAILS} component={DetailsScreen} />
    <RootStack.Screen name={paymentMethodScreensNames.EDIT} component={EditScreen} options={transaprentScreenOptions} />
    <RootStack.Screen
      name={paymentMethodScreensNames.CREATE}
      component={CreateScreen}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={paymentMethodScreensNames.PAYMENTS} component={PaymentMethodsPaymentsScreen} />
    <RootStack.Screen name={paymentMethodScreensNames.SUBSCRIPTIONS} component={SubscriptionsScreen} />
  </>
);
