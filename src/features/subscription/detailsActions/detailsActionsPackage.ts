export { SubscriptionAdditionalActionsBlock } from './SubscriptionAdditionalActionsBlock';
