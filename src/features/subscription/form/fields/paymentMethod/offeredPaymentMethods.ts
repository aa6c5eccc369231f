import { getIsExpired, getSortedPaymentMethods, type PaymentMethod } from '#/api/paymentMethod';

/** The methods a subscription may take: every unexpired one, and the current one even when it has expired. */
export const getOfferedPaymentMethods = (methods: readonly PaymentMethod[], currentId?: string | null) =>
  getSortedPaymentMethods(methods.filter((method) => method.id === currentId || !getIsExpired(method)));
