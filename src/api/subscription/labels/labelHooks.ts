/*
 * Turns subscription values such as day counts, payment periods, reminder lead times, groupings
 * and sortings into text in the current language. The translating hooks take `t` from useIntl and
 * return a memoized function, so a component can list that function as a dependency and gets a new
 * one when `t` changes. Named choices go through tables from value to translation key, while
 * custom lengths are worded in two steps: a counted phrase first, then the sentence that takes it
 * in. The period label asks getPeriodStandardType which of these two ways applies.
 */
import { useCallback } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import type { Period } from '#/api/common/types';
import { dateUtils } from '#/api/dateUtils';
import { SubscriptionGroupingTypeEnum, SubscriptionPaymentPeriodEnum, SubscriptionSortingTypeEnum } from '#/api/enums';

import type { Subscription, SubscriptionSorting } from '#/api/subscription/types';
import { getPeriodStandardType } from './periods';

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_HOUR = 60;

// Counted phrases: `t` reads the form of the count's plural category (value_one, value_few…), else `value`.
const N_DAYS = 'core.plurals.nDays.value';
const N_MONTHS = 'core.plurals.nMonths.value';
const N_HOURS = 'core.plurals.nHours.value';

/**
 * Takes the bare number as daysCount, unlike the sentences below, where daysCount is an already
 * worded phrase such as "10 days".
 */
const DAYS_LEFT = 'subscription.utility.daysLeft';

const CUSTOM_PERIOD_KEYS = {
  daysOnly: 'subscription.customPaymentPeriods.daysOnly',
  monthsOnly: 'subscription.customPaymentPeriods.monthsOnly',
  monthsAndDays: 'subscription.customPaymentPeriods.monthsAndDays',
} as const;

const REMIND_KEYS = {
  daysOnly: 'subscription.remindConfigTitles.custom.daysOnly',
  hoursOnly: 'subscription.remindConfigTitles.custom.hoursOnly',
  daysAndHours: 'subscription.remindConfigTitles.custom.daysAndHours',
} as const;

/**
 * Typed over the whole enum, so a new period type does not compile until it has a key here.
 */
const periodTypeKeys: Record<SubscriptionPaymentPeriodEnum, TranslationKey> = {
  [SubscriptionPaymentPeriodEnum.WEEKLY]: 'subscription.paymentPeriodTypes.weekly',
  [SubscriptionPaymentPeriodEnum.MONTHLY]: 'subscription.paymentPeriodTypes.monthly',
  [SubscriptionPaymentPeriodEnum.QUARTERLY]: 'subscription.paymentPeriodTypes.quarterly',
  [SubscriptionPaymentPeriodEnum.EVERY_SIX_MONTHS]: 'subscription.paymentPeriodTypes.everySixMonths',
  [SubscriptionPaymentPeriodEnum.ANNUALLY]: 'subscription.paymentPeriodTypes.annually',
  [SubscriptionPaymentPeriodEnum.CUSTOM]: 'subscription.paymentPeriodTypes.custom',
};

/**
 * Keyed by plain strings, so the compiler does not ask for an entry per grouping; one left out
 * gives an empty label.
 */
const groupingKeys: Record<string, TranslationKey | undefined> = {
  [SubscriptionGroupingTypeEnum.NONE]: 'subscription.groupingTypes.none',
  [SubscriptionGroupingTypeEnum.PAYMENT_DATE]: 'subscription.groupingTypes.paymentDate',
  [SubscriptionGroupingTypeEnum.GROUP_NAME]: 'subscription.groupingTypes.groupName',
};

/**
 * Keys join type and direction with a full stop. Name "asc" lists Z to A, so the text behind
 * nameAsc has to say that.
 */
const sortingKeys: Record<string, TranslationKey | undefined> = {
  [`${SubscriptionSortingTypeEnum.NAME}.asc`]: 'subscription.sortingTypes.nameAsc',
  [`${SubscriptionSortingTypeEnum.NAME}.desc`]: 'subscription.sortingTypes.nameDesc',
  [`${SubscriptionSortingTypeEnum.CREATION_DATE}.asc`]: 'subscription.sortingTypes.creationDateAsc',
  [`${SubscriptionSortingTypeEnum.CREATION_DATE}.desc`]: 'subscription.sortingTypes.creationDateDesc',
  [`${SubscriptionSortingTypeEnum.PAYMENT_DATE}.asc`]: 'subscription.sortingTypes.paymentDateAsc',
  [`${SubscriptionSortingTypeEnum.PAYMENT_DATE}.desc`]: 'subscription.sortingTypes.paymentDateDesc',
};

/**
 * Plain indexing with a string such as "toString" would find the method inherited from
 * Object.prototype and hand a function to `t`; checking own entries gives undefined, so the
 * caller's fallback applies.
 */
const own = <Value>(table: Record<string, Value>, key: string): Value | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const useGetDaysLeftText = () => {
  const { t } = useIntl();
  return useCallback(
    (days: number) => {
      if (days === 0) return t('core.today');
      if (days === 1) return t('core.tomorrow');
      return t(DAYS_LEFT, { daysCount: days });
    },
    [t],
  );
};

// "expired" and "1 hour left" read the same in every language.
export const useGetTimeLeftText = () => {
  const { t } = useIntl();
  return useCallback(
    (paymentTime: number) => {
      // Signed minutes from now to the payment. A payment 30 seconds ahead counts as 0 and already
      // reads as expired.
      const minutes = dateUtils.getDiffInMinutes(paymentTime, dateUtils.getTime());
      if (minutes <= 0) return 'expired';
      // The larger unit has to be tested first, and both round down: 1500 minutes read as 1 day,
      // 1439 as 23 hours.
      if (minutes >= MINUTES_IN_DAY) return t('core.nDaysLeft', { count: Math.floor(minutes / MINUTES_IN_DAY) });
      if (minutes >= MINUTES_IN_HOUR) return t('core.nHoursLeft', { count: Math.floor(minutes / MINUTES_IN_HOUR) });
      return '1 hour left';
    },
    [t],
  );
};

export const useGetPaymentPeriodTypeLabel = () => {
  const { t } = useIntl();
  // An unknown type falls back to the custom label, where groupings and sortings fall back to an
  // empty text.
  return useCallback(
    (type: SubscriptionPaymentPeriodEnum | string) =>
      t(own(periodTypeKeys, type) ?? periodTypeKeys[SubscriptionPaymentPeriodEnum.CUSTOM]),
    [t],
  );
};

// A standard period reads as its type; any other as its months and days (a year count is not shown).
export const useGetPaymentPeriodLabel = () => {
  const { t } = useIntl();
  const getTypeLabel = useGetPaymentPeriodTypeLabel();
  return useCallback(
    (period: Period) => {
      // An empty period stops here too, as its type is CUSTOM. {month: 12} goes on, since only
      // {year: 1} is annual, and reads "Every 12 months".
      const type = getPeriodStandardType(period);
      if (type) return getTypeLabel(type);
      // A zero count is treated as absent, so {month: 2, day: 0} takes the months-only sentence
      // instead of mentioning 0 days.
      const daysCount = period.day ? t(N_DAYS, { count: period.day }) : undefined;
      const monthsCount = period.month ? t(N_MONTHS, { count: period.month }) : undefined;
      if (daysCount !== undefined && monthsCount === undefined) {
        return t(CUSTOM_PERIOD_KEYS.daysOnly, { daysCount });
      }
      if (monthsCount !== undefined && daysCount === undefined) {
        return t(CUSTOM_PERIOD_KEYS.monthsOnly, { monthsCount });
      }
      return t(CUSTOM_PERIOD_KEYS.monthsAndDays, {
        monthsCount: t(N_MONTHS, { count: period.month ?? 0 }),
        daysCount: t(N_DAYS, { count: period.day ?? 0 }),
      });
    },
    [t, getTypeLabel],
  );
};

export const useGetRemidndBeforeLabel = () => {
  const { t } = useIntl();
  return useCallback(
    ({ day, hour }: Pick<Period, 'day' | 'hour'>) => {
      // A zero hour is falsy, so {day: 2, hour: 0} reads as days alone.
      if (day && !hour) return t(REMIND_KEYS.daysOnly, { daysCount: t(N_DAYS, { count: day }) });
      if (hour && !day) return t(REMIND_KEYS.hoursOnly, { hoursCount: t(N_HOURS, { count: hour }) });
      return t(REMIND_KEYS.daysAndHours, {
        daysCount: t(N_DAYS, { count: day ?? 0 }),
        hoursCount: t(N_HOURS, { count: hour ?? 0 }),
      });
    },
    [t],
  );
};

export const useGetGroupingLabel = () => {
  const { t } = useIntl();
  return useCallback(
    (grouping: SubscriptionGroupingTypeEnum | string) => {
      const key = own(groupingKeys, grouping);
      return key ? t(key) : '';
    },
    [t],
  );
};

export const useGetSubscriptionSortingLabel = () => {
  const { t } = useIntl();
  return useCallback(
    ({ type, direction }: SubscriptionSorting | { type: string; direction: string }) => {
      // The direction is part of the key, so a known type with an unknown direction also gives an
      // empty text.
      const key = own(sortingKeys, `${type}.${direction}`);
      return key ? t(key) : '';
    },
    [t],
  );
};

/**
 * Needs no translation, so with no dependencies the same function lasts as long as the component.
 */
export const useGetSubscriptionItemName = () => useCallback((item: Pick<Subscription, 'name'>) => item.name, []);
