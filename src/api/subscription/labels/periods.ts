import type { Period } from '#/api/common/types';
import { dateUtils } from '#/api/dateUtils';
import { SubscriptionPaymentPeriodEnum, SubscriptionStatusEnum } from '#/api/enums';

import { getSubscriptionItemPaymentDate } from '#/api/subscription/list/listLogic';
import type { Subscription } from '#/api/subscription/types';

// In this order: the first standard period with the same counts names a period.
export const standardPaymentPeriods: readonly (readonly [SubscriptionPaymentPeriodEnum, Period])[] = [
  [SubscriptionPaymentPeriodEnum.WEEKLY, { day: 7 }],
  [SubscriptionPaymentPeriodEnum.MONTHLY, { month: 1 }],
  [SubscriptionPaymentPeriodEnum.QUARTERLY, { month: 3 }],
  [SubscriptionPaymentPeriodEnum.EVERY_SIX_MONTHS, { month: 6 }],
  [SubscriptionPaymentPeriodEnum.ANNUALLY, { year: 1 }],
  [SubscriptionPaymentPeriodEnum.CUSTOM, {}],
];

const PERIOD_FIELDS = ['year', 'month', 'day', 'hour'] as const;

const sameCounts = (a: Period, b: Period) => PERIOD_FIELDS.every((field) => (a[field] || 0) === (b[field] || 0));

// Zero and absent counts are alike, so {month 1, day 0} is monthly and an empty period is "custom".
export const getPeriodStandardType = (period: Period): SubscriptionPaymentPeriodEnum | undefined =>
  standardPaymentPeriods.find(([, standard]) => sameCounts(period, standard))?.[0];

// Whole days from the start of today to the start of the payment day on the device; the time of day
// never matters. A plain function despite its name: list rows call it while they draw.
export const useGetDaysLeftCount = (item: Pick<Subscription, 'paymentDate'>): number =>
  dateUtils.getDiffInDays(
    dateUtils.getStartOfDay(getSubscriptionItemPaymentDate(item)),
    dateUtils.getStartOfDay(dateUtils.getTime()),
  );

// Evaluated against the current time at each call: a payment may be marked as made while the next date
// lies less than one period ahead, and an overdue one always may.
export const useIsManualPaymentAvailable = (
  subscription: Pick<Subscription, 'status' | 'cost' | 'reminderSettings' | 'paymentDate'>,
): boolean => {
  const { status, cost, reminderSettings, paymentDate } = subscription;
  if (status !== SubscriptionStatusEnum.ACTIVE || cost?.amount === 0 || !reminderSettings || !paymentDate) {
    return false;
  }
  return paymentDate < dateUtils.addPeriod(dateUtils.getTime(), reminderSettings.paymentPeriod);
};
