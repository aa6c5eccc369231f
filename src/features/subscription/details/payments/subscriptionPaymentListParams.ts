import { dateUtils } from '#/api/dateUtils';
import type { PaymentListParams } from '#/api/payment/types';

/** Every payment of one subscription: from the epoch to the start of 2050 in the device's time zone. */
export const makeSubscriptionPaymentListParams = (subscriptionId: string): PaymentListParams => ({
  subscriptionId,
  from: 0,
  to: dateUtils.dateObjToTime({ year: 2050, month: 1, day: 1 }),
});
