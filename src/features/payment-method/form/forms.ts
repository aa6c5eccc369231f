export { PaymentMethodForm } from './PaymentMethodForm';
