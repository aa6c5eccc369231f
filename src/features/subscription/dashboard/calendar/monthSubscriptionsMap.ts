import { dateUtils, type LogoRecord, type Money, type Payment, type StandardSubscription } from '#/api/apiPackage';

export type CalendarDayItem = {
  type: 'standardSubscription';
  id: string;
  name: string;
  price: Money;
  logo: LogoRecord;
  date: number;
  isDeleted: boolean;
  subscriptionData?: StandardSubscription;
};

/** Day of the month (1 to 31) to that day's entries, one per subscription; days without entries have no key. */
export type CalendarMonthMap = Partial<Record<number, CalendarDayItem[]>>;

// The first entry of a subscription on a day wins.
const addToDay = (map: CalendarMonthMap, item: CalendarDayItem) => {
  const day = dateUtils.getDayOfMonth(item.date);
  const entries = map[day];
  if (!entries) map[day] = [item];
  else if (!entries.some((entry) => entry.id === item.id)) entries.push(item);
};

/**
 * The month's entries: listed subscriptions due in it first, then the recorded payments as the server gave
 * them for the month. Nothing is projected: a subscription shows on its next payment date only.
 */
export const buildMonthSubscriptionsMap = (
  monthStart: number,
  subscriptions: readonly StandardSubscription[],
  payments: readonly Payment[],
): CalendarMonthMap => {
  const map: CalendarMonthMap = {};
  const byId = new Map(subscriptions.map((subscription) => [subscription.id, subscription]));
  for (const subscription of subscriptions) {
    if (!dateUtils.hasSameMonth(subscription.paymentDate, monthStart)) continue;
    addToDay(map, {
      type: 'standardSubscription',
      id: subscription.id,
      name: subscription.name,
      price: subscription.cost,
      logo: subscription.logo,
      date: subscription.paymentDate,
      isDeleted: false,
      subscriptionData: subscription,
    });
  }
  for (const payment of payments) {
    const listed = byId.get(payment.subscription.id);
    addToDay(map, {
      type: 'standardSubscription',
      id: payment.subscription.id,
      name: payment.subscription.name,
      price: { amount: payment.amount, currency: payment.currency },
      logo: payment.subscription.logo,
      date: payment.date,
      isDeleted: !listed,
      subscriptionData: listed,
    });
  }
  return map;
};
