// The details screens, loaded together when one of them is first opened.
export { SubscriptionPaymentHistoryScreen } from './history/SubscriptionPaymentHistoryScreen';
export { SubscriptionDetailsScreen } from './screen/SubscriptionDetailsScreen';
