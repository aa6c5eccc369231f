export const paymentMethodQueryKeys = {
  PAYMENT_METHOD_LIST: 'PAYMENT_METHOD:PAYMENT_METHOD_LIST',
} as const;

export const paymentMethodListKey = (userId: string | undefined) =>
  [paymentMethodQueryKeys.PAYMENT_METHOD_LIST, { userId }] as const;
