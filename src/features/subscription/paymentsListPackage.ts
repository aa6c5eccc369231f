export { PaymentsList, type PaymentsListMode } from './payments/PaymentsList';
