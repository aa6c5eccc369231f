export const paymentMethodQueryKeys = {
  PAYMENT_METHOD_LIST: 'PAYMENT_METHOD:PAYMENT_METHOD_LIST',
  // One record by its id alone: no account id in the key.
  PAYMENT_METHOD: 'PAYMENT_METHOD:PAYMENT_METHOD',
} as const;

export const paymentMethodMutationKeys = {
  PAYMENT_METHOD_CREATE: 'PAYMENT_METHOD:PAYMENT_METHOD_CREATE',
  PAYMENT_METHOD_UPDATE: 'PAYMENT_METHOD:PAYMENT_METHOD_UPDATE',
  PAYMENT_METHOD_DELETE: 'PAYMENT_METHOD:PAYMENT_METHOD_DELETE',
} as const;

export const paymentMethodListKey = (userId: string | undefined) =>
  [paymentMethodQueryKeys.PAYMENT_METHOD_LIST, { userId }] as const;

// Every account's list, for refreshing.
export const paymentMethodListRootKey = () => [paymentMethodQueryKeys.PAYMENT_METHOD_LIST] as const;

export const paymentMethodKey = (id: string) => [paymentMethodQueryKeys.PAYMENT_METHOD, id] as const;
