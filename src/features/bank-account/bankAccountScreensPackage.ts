// The route group's screens, loaded together when one of them is first opened.
export { AccountDetailsScreen } from './details/AccountDetailsScreen';
export { BankAccountListScreen } from './list/BankAccountListScreen';
export { EditSubscriptionListScreen } from './subscriptions/EditSubscriptionListScreen';
