export { PaymentMethodCardExpirationFormField } from './PaymentMethodCardExpirationFormField';
export { PaymentMethodTypeFormField } from './PaymentMethodTypeFormField';
