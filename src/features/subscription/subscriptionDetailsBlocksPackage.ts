// The details blocks that other features draw.
export { HowToCancelButtonBlock } from './details/cancelation/HowToCancelButtonBlock';
export { SubscriptionCancelationInfoBlock } from './details/cancelation/SubscriptionCancelationInfoBlock';
