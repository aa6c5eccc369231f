export { BankSubscriptionListBlock } from './BankSubscriptionListBlock';
export { SubscriptionListItem } from './SubscriptionListItem';
