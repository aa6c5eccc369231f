import { lazyScreen, paymentMethodScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const placeholders = () => import('./placeholderScreens');
const CreateScreen = lazyScreen(() => placeholders().then((m) => m.CreateScreen));
const DetailsScreen = lazyScreen(() => placeholders().then((m) => m.DetailsScreen));
const EditScreen = lazyScreen(() => placeholders().then((m) => m.EditScreen));
const PaymentMethodListScreen = lazyScreen(() => placeholders().then((m) => m.PaymentMethodListScreen));
const PaymentMethodsPaymentsScreen = lazyScreen(() => placeholders().then((m) => m.PaymentMethodsPaymentsScreen));
const SubscriptionsScreen = lazyScreen(() => placeholders().then((m) => m.SubscriptionsScreen));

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
