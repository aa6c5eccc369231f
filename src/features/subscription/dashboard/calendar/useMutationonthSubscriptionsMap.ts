import { useMemo } from 'react';

import { dateUtils, usePaymentListQ, useSubscriptionListQ } from '#/api/apiPackage';

import { buildMonthSubscriptionsMap, type CalendarMonthMap } from './monthSubscriptionsMap';

/** The month's day map from the cached lists; only the first page of the month's payments counts. */
export const useMutationonthSubscriptionsMap = ({ year, month }: { year: number; month: number }): CalendarMonthMap => {
  const monthStart = useMemo(() => dateUtils.dateObjToTime({ year, month, day: 1 }), [year, month]);
  const range = useMemo(() => ({ from: monthStart, to: dateUtils.getEndOfMonth(monthStart) }), [monthStart]);
  const subscriptions = useSubscriptionListQ().data.items;
  const firstPage = usePaymentListQ(range).data.pages?.[0]?.items;
  return useMemo(
    () => buildMonthSubscriptionsMap(monthStart, subscriptions, firstPage ?? []),
    [monthStart, subscriptions, firstPage],
  );
};
