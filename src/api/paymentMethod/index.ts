export type * from './types';
export {
  paymentMethodKey,
  paymentMethodListKey,
  paymentMethodListRootKey,
  paymentMethodMutationKeys,
  paymentMethodQueryKeys,
} from './keys';
export {
  formatExpirationDate,
  getIsExpired,
  getIsExpireSoon,
  getSortedPaymentMethods,
  isExpiryInFuture,
  toCalendarMonth,
  toStoredMonth,
} from './expiration';
export { useLoadPaymentMethodList, usePaymentMethodListQ } from './queries/usePaymentMethodListQ';
export { usePaymentMethodQ } from './queries/usePaymentMethodQ';
export { useCreatePaymentMethodM } from './mutations/useCreatePaymentMethodM';
export { useUpdatePaymentMethodM } from './mutations/useUpdatePaymentMethodM';
export { useDeletePaymentMethodM } from './mutations/useDeletePaymentMethodM';
export { makePaymentMethodFormSchema, usePaymentMethodForm } from './forms/usePaymentMethodForm';
export { useGetPaymentMethodTypeLabel } from './useGetPaymentMethodTypeLabel';
