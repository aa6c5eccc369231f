export { PaymentMethodAdditionalActionsBlock } from './PaymentMethodAdditionalActionsBlock';
export { PaymentMethodInfoBlock } from './PaymentMethodInfoBlock';
