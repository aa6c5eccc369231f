export { SubscriptionAdditionalActionsBlock } from '#/features/subscription/detailsActions/detailsActionsPackage';
export { HowToCancelButtonBlock } from './cancelation/HowToCancelButtonBlock';
export { SubscriptionCancelationInfoBlock } from './cancelation/SubscriptionCancelationInfoBlock';
export { SubscriptionDetailsBlock, type SubscriptionSelection } from './pane/SubscriptionDetailsBlock';
export { SubscriptionPaymentListBlock } from './payments/SubscriptionPaymentListBlock';
