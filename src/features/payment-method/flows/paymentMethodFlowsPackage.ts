export { useDeletePaymentMethodFlow } from './useDeletePaymentMethodFlow';
export { useDeletePaymentMethodConfirmation, useGoToSubscriptionsConfirmation } from './paymentMethodConfirmations';
