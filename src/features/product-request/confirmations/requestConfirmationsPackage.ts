export { useAlsoCreateSubscriptionConfirmation } from './useAlsoCreateSubscriptionConfirmation';
export { useRequestDeleteConfirmation } from './useRequestDeleteConfirmation';
