export type * from './types';
export {
  paymentDeleteKey,
  paymentKey,
  paymentListKey,
  paymentListRootKey,
  paymentMutationKeys,
  paymentQueryKeys,
} from './keys';
export { PAYMENT_PAGE_SIZE, usePaymentListQ } from './queries/usePaymentListQ';
export { usePaymentQ } from './queries/usePaymentQ';
export { useDeletePaymentM } from './mutations/useDeletePaymentM';
