import type { PaymentListParams } from '#/api/payment/types';

export const paymentQueryKeys = {
  PAYMENT_LIST: 'PAYMENT:PAYMENT_LIST',
  // One payment by its id alone, mirrored from the cached lists.
  PAYMENT: 'PAYMENT:PAYMENT',
} as const;

export const paymentMutationKeys = {
  PAYMENT_DELETE: 'PAYMENT:PAYMENT_DELETE',
} as const;

export const paymentListKey = (userId: string | undefined, params: PaymentListParams) =>
  [paymentQueryKeys.PAYMENT_LIST, { userId }, params] as const;

// Every account's and every filter's payment lists, for refreshing.
export const paymentListRootKey = () => [paymentQueryKeys.PAYMENT_LIST] as const;

export const paymentKey = (id: string) => [paymentQueryKeys.PAYMENT, id] as const;

export const paymentDeleteKey = (id: string) => [paymentMutationKeys.PAYMENT_DELETE, id] as const;
