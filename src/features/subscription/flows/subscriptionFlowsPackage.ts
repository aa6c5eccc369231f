export { useSubscribtionManualPayFlow } from './useSubscribtionManualPayFlow';
export { useSubscriptionDeleteAllPaymentsFlow } from './useSubscriptionDeleteAllPaymentsFlow';
export { useSubscriptionDeleteFlow } from './useSubscriptionDeleteFlow';
export { useSubscriptionStopBankSyncF } from './useSubscriptionStopBankSyncF';
