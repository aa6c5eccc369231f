import { paymentMethodScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import {
  CreateScreen,
  DetailsScreen,
  EditScreen,
  PaymentMethodListScreen,
  PaymentMethodsPaymentsScreen,
  SubscriptionsScreen,
} from './placeholderScreens';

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
