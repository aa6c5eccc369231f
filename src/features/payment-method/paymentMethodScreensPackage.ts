// The route group's screens, loaded together when one of them is first opened.
export { CreateScreen } from './screens/CreateScreen';
export { EditScreen } from './screens/EditScreen';
export {
  DetailsScreen,
  PaymentMethodListScreen,
  PaymentMethodsPaymentsScreen,
  SubscriptionsScreen,
} from './placeholderScreens';
