export { PaymentsList, type PaymentsListProps } from './payments/PaymentsList';
export { PaymentItemPaymentMethod } from './payments/PaymentItemPaymentMethod';
export { PaymentItemSubscription } from './payments/PaymentItemSubscription';
export type { PaymentsListMode } from './payments/paymentsListTypes';
