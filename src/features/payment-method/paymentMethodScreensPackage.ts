// The route group's screens, loaded together when one of them is first opened.
export { CreateScreen } from './screens/CreateScreen';
export { EditScreen } from './screens/EditScreen';
export { DetailsScreen } from './details/DetailsScreen';
export { PaymentMethodListScreen } from './list/PaymentMethodListScreen';
export { PaymentMethodsPaymentsScreen } from './payments/PaymentMethodsPaymentsScreen';
export { SubscriptionsScreen } from './payments/SubscriptionsScreen';
