export type * from './types';
export { paymentMethodListKey, paymentMethodQueryKeys } from './keys';
export { usePaymentMethodListQ } from './queries/usePaymentMethodListQ';
