import { getSubscriptionItemPaymentDate } from '#/api/subscription';
import type { Subscription } from '#/api/subscription';

/**
 * The earliest payment from now on, in the dashboard's order: a payment earlier than now, even by a
 * millisecond, is past; of two at the same instant the one met first wins.
 */
export const pickNextPayment = <Item extends Pick<Subscription, 'paymentDate'>>(
  items: readonly Item[],
  now: number,
): Item | undefined => {
  let next: Item | undefined;
  let nextDate = Infinity;
  for (const item of items) {
    const date = getSubscriptionItemPaymentDate(item);
    if (date < now) continue;
    if (date < nextDate) {
      next = item;
      nextDate = date;
    }
  }
  return next;
};
