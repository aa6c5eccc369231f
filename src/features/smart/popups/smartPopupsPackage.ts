export { NO_PAYMENT_METHODS_ADD, useNoPaymentMethodsPopup } from './useNoPaymentMethodsPopup';
