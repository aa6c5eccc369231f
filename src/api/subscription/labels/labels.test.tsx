/**
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { Period } from '#/api/common/types';
import {
  SubscriptionGroupingTypeEnum,
  SubscriptionPaymentPeriodEnum,
  SubscriptionSortingTypeEnum,
  SubscriptionStatusEnum,
} from '#/api/enums';
import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';

import type { Subscription } from '#/api/subscription/types';
import {
  useGetDaysLeftText,
  useGetGroupingLabel,
  useGetPaymentPeriodLabel,
  useGetPaymentPeriodTypeLabel,
  useGetRemidndBeforeLabel,
  useGetSubscriptionSortingLabel,
  useGetTimeLeftText,
} from './labelHooks';
import { getPeriodStandardType, useGetDaysLeftCount, useIsManualPaymentAvailable } from './periods';

const MINUTE = 60_000;
// Noon on 10 June 2026 in Berlin.
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
/**
 * Months count from 1 here, while Date counts them from 0. The parts are read in the time zone set
 * at the top of the file, so local(6, 10) is midnight in Berlin.
 */
const local = (month: number, day: number, hour = 0, minute = 0, year = 2026) =>
  new Date(year, month - 1, day, hour, minute).getTime();

// The English texts of the subscription labels, as the table will hold them.
const subscriptionTexts = {
  'subscription.utility.daysLeft': 'in {daysCount} days',
  'subscription.paymentPeriodTypes.weekly': 'Weekly',
  'subscription.paymentPeriodTypes.monthly': 'Monthly',
  'subscription.paymentPeriodTypes.quarterly': 'Quarterly',
  'subscription.paymentPeriodTypes.everySixMonths': 'Every six months',
  'subscription.paymentPeriodTypes.annually': 'Annually',
  'subscription.paymentPeriodTypes.custom': 'Other',
  'subscription.customPaymentPeriods.daysOnly': 'Every {daysCount}',
  'subscription.customPaymentPeriods.monthsOnly': 'Every {monthsCount}',
  'subscription.customPaymentPeriods.monthsAndDays': 'Every {monthsCount} and {daysCount}',
  'subscription.remindConfigTitles.custom.daysOnly': '{daysCount} before',
  'subscription.remindConfigTitles.custom.hoursOnly': '{hoursCount} before',
  'subscription.remindConfigTitles.custom.daysAndHours': '{daysCount} and {hoursCount} before',
  'subscription.groupingTypes.none': 'No grouping',
  'subscription.groupingTypes.paymentDate': 'By payment date',
  'subscription.groupingTypes.groupName': 'By group name',
  'subscription.sortingTypes.nameAsc': 'Name (Z-A)',
  'subscription.sortingTypes.nameDesc': 'Name (A-Z)',
  'subscription.sortingTypes.creationDateAsc': 'Creation date (old first)',
  'subscription.sortingTypes.creationDateDesc': 'Creation date (new first)',
  'subscription.sortingTypes.paymentDateAsc': 'Payment date (closest first)',
  'subscription.sortingTypes.paymentDateDesc': 'Payment date (closest last)',
};

/**
 * Mounts the label hooks together under one provider with the given table, so a case picks the
 * function it needs from result.current. The empty onError keeps react-intl's reports, such as one
 * about a missing message, out of the test output.
 */
const renderLabels = (messages: Record<string, string>) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={messages} textComponent={Text} onError={() => {}}>
      {children}
    </IntlProvider>
  );
  return renderHook(
    () => ({
      daysLeft: useGetDaysLeftText(),
      timeLeft: useGetTimeLeftText(),
      period: useGetPaymentPeriodLabel(),
      periodType: useGetPaymentPeriodTypeLabel(),
      remindBefore: useGetRemidndBeforeLabel(),
      grouping: useGetGroupingLabel(),
      sorting: useGetSubscriptionSortingLabel(),
    }),
    { wrapper },
  );
};

/**
 * The later spread wins where both tables hold a key. Texts under "core", such as "Today" and the
 * counted phrases, come from the app's own English table.
 */
const english = { ...flattenMessages(enMessages), ...subscriptionTexts };

// Freezes the clock at noon on the chosen day, because the labels and the manual payment rule
// compare with the current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Puts the real clock back, so that the frozen one does not outlast its test.
afterEach(() => {
  jest.useRealTimers();
});

// Counts calendar days, not spans of 24 hours: 00:01 tomorrow is 1 although it lies only about 12
// hours ahead. From 10 June to 26 October there are 20 + 31 + 31 + 30 + 26 = 138 days. The clocks
// go back in between, so that span is an hour longer than 138 times 24 hours and must still give
// 138.
describe('days left', () => {
  it.each([
    ['due today at 23:59', local(6, 10, 23, 59), 0],
    ['due today at midnight', local(6, 10, 0, 0), 0],
    ['due tomorrow at 00:01', local(6, 11, 0, 1), 1],
    ['due yesterday late', local(6, 9, 23, 59), -1],
    ['due across the autumn clock change', local(10, 26, 0, 30), 138],
    ['due next year', local(6, 10, 0, 0, 2027), 365],
  ])('%s', (_, paymentDate, expected) => {
    // Called without renderHook, which works as long as the function uses no React hook itself.
    expect(useGetDaysLeftCount({ paymentDate })).toBe(expected);
  });

  // 0 and 1 have words of their own; other counts, negative ones included, go into the general
  // sentence unchanged.
  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [5, 'in 5 days'],
    [-3, 'in -3 days'],
  ])('reads %p days as %p', (days, text) => {
    expect(renderLabels(english).result.current.daysLeft(days)).toBe(text);
  });
});

describe('time left', () => {
  // The cases sit on both sides of each limit: 59 and 60 minutes, 1439 and 1440 minutes. Larger
  // units round down, so 49 hours, or 2940 minutes, give 2 days. The space at the end of the "Days
  // left" texts belongs to the message, and toBe compares it exactly.
  it.each([
    ['30 seconds ahead', NOW + 30_000, 'expired'],
    ['one minute past', NOW - MINUTE, 'expired'],
    ['one minute ahead', NOW + MINUTE, '1 hour left'],
    ['30 minutes ahead', NOW + 30 * MINUTE, '1 hour left'],
    ['59 minutes ahead', NOW + 59 * MINUTE, '1 hour left'],
    ['60 minutes ahead', NOW + 60 * MINUTE, 'Hours left: 1'],
    ['90 minutes ahead', NOW + 90 * MINUTE, 'Hours left: 1'],
    ['23 hours 59 minutes ahead', NOW + 1439 * MINUTE, 'Hours left: 23'],
    ['24 hours ahead', NOW + 1440 * MINUTE, 'Days left: 1 '],
    ['25 hours ahead', NOW + 1500 * MINUTE, 'Days left: 1 '],
    ['49 hours ahead', NOW + 49 * 60 * MINUTE, 'Days left: 2 '],
  ])('%s reads %p', (_, paymentTime, text) => {
    expect(renderLabels(english).result.current.timeLeft(paymentTime)).toBe(text);
  });
});

describe('payment periods', () => {
  // A match needs the same year, month, day and hour counts, with zero equal to absent. So {month:
  // 1, day: 0} is monthly, while one extra hour leaves {month: 1, hour: 1} without a type. Twelve
  // months are not turned into a year, and a period with no counts at all matches the empty custom
  // entry.
  it.each<[Period, SubscriptionPaymentPeriodEnum | undefined]>([
    [{ day: 7 }, SubscriptionPaymentPeriodEnum.WEEKLY],
    [{ month: 1 }, SubscriptionPaymentPeriodEnum.MONTHLY],
    [{ month: 1, day: 0 }, SubscriptionPaymentPeriodEnum.MONTHLY],
    [{ month: 3 }, SubscriptionPaymentPeriodEnum.QUARTERLY],
    [{ month: 6, year: 0 }, SubscriptionPaymentPeriodEnum.EVERY_SIX_MONTHS],
    [{ year: 1 }, SubscriptionPaymentPeriodEnum.ANNUALLY],
    [{}, SubscriptionPaymentPeriodEnum.CUSTOM],
    [{ day: 0, month: 0, year: 0, hour: 0 }, SubscriptionPaymentPeriodEnum.CUSTOM],
    [{ month: 4 }, undefined],
    [{ month: 12 }, undefined],
    [{ day: 14 }, undefined],
    [{ hour: 2 }, undefined],
    [{ month: 1, hour: 1 }, undefined],
  ])('%p is %p', (period, type) => {
    expect(getPeriodStandardType(period)).toBe(type);
  });

  // Periods with a standard type read as its name; the others are built from counted phrases, so
  // {month: 2, day: 5} becomes "2 months" and "5 days" before the sentence joins them.
  it.each<[Period, string]>([
    [{ month: 3 }, 'Quarterly'],
    [{ year: 1 }, 'Annually'],
    [{ day: 7 }, 'Weekly'],
    [{}, 'Other'],
    [{ month: 12 }, 'Every 12 months'],
    [{ day: 10 }, 'Every 10 days'],
    [{ month: 2, day: 5 }, 'Every 2 months and 5 days'],
    // One day and one month take the singular forms.
    [{ day: 1, month: 1 }, 'Every 1 month and 1 day'],
  ])('%p reads %p', (period, text) => {
    expect(renderLabels(english).result.current.period(period)).toBe(text);
  });

  // "fortnightly" is simply unknown, while "toString" exists on every plain object and would slip
  // through a lookup that did not check for own entries.
  it.each([
    ['weekly', 'Weekly'],
    ['monthly', 'Monthly'],
    ['quarterly', 'Quarterly'],
    ['everySixMonths', 'Every six months'],
    ['annually', 'Annually'],
    ['custom', 'Other'],
    ['fortnightly', 'Other'],
    ['toString', 'Other'],
  ])('the type %p reads %p', (type, text) => {
    expect(renderLabels(english).result.current.periodType(type)).toBe(text);
  });
});

describe('other labels', () => {
  // The zero hour must vanish from the text, and a count of 1 must pick the singular form inside
  // the joined sentence.
  it.each<[Pick<Period, 'day' | 'hour'>, string]>([
    [{ hour: 5 }, '5 hours before'],
    [{ day: 2 }, '2 days before'],
    [{ day: 2, hour: 0 }, '2 days before'],
    [{ day: 1, hour: 2 }, '1 day and 2 hours before'],
  ])('remind before %p reads %p', (period, text) => {
    expect(renderLabels(english).result.current.remindBefore(period)).toBe(text);
  });

  // "TAG" has no entry in the table, and the label is then empty instead of showing a translation
  // key.
  it.each([
    [SubscriptionGroupingTypeEnum.NONE, 'No grouping'],
    [SubscriptionGroupingTypeEnum.PAYMENT_DATE, 'By payment date'],
    [SubscriptionGroupingTypeEnum.GROUP_NAME, 'By group name'],
    ['TAG', ''],
  ])('grouping %p reads %p', (grouping, text) => {
    expect(renderLabels(english).result.current.grouping(grouping)).toBe(text);
  });

  // The name texts look reversed but match the sort, where "asc" runs Z to A. The last two cases
  // break one half of the joined key each, the direction and then the type.
  it.each([
    [SubscriptionSortingTypeEnum.NAME, 'asc', 'Name (Z-A)'],
    [SubscriptionSortingTypeEnum.NAME, 'desc', 'Name (A-Z)'],
    [SubscriptionSortingTypeEnum.CREATION_DATE, 'asc', 'Creation date (old first)'],
    [SubscriptionSortingTypeEnum.CREATION_DATE, 'desc', 'Creation date (new first)'],
    [SubscriptionSortingTypeEnum.PAYMENT_DATE, 'asc', 'Payment date (closest first)'],
    [SubscriptionSortingTypeEnum.PAYMENT_DATE, 'desc', 'Payment date (closest last)'],
    [SubscriptionSortingTypeEnum.NAME, 'up', ''],
    ['price', 'asc', ''],
  ])('sorting %p %p reads %p', (type, direction, text) => {
    expect(renderLabels(english).result.current.sorting({ type, direction })).toBe(text);
  });

  // Guards the dependency lists of the memoized functions: with `t` left out, the hook would go on
  // returning a function bound to the old table.
  it('follow the language: a new table gives new functions that read in it', () => {
    let messages: Record<string, string> = english;
    // Reads the outer variable at each render, so assigning a new table and rendering again is
    // enough to switch the language.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" messages={messages} textComponent={Text} onError={() => {}}>
        {children}
      </IntlProvider>
    );
    const { result, rerender } = renderHook(() => useGetPaymentPeriodTypeLabel(), { wrapper });
    const before = result.current;
    messages = { ...english, 'subscription.paymentPeriodTypes.monthly': 'Monatlich' };
    rerender({});
    // The identity has to change as well as the text, because components that memoize on this
    // function recompute only when they receive a different one.
    expect(result.current).not.toBe(before);
    expect(result.current('monthly')).toBe('Monatlich');
  });
});

describe('manual payment', () => {
  // A payable subscription by default. The spread comes last, so a case can also remove a field by
  // passing undefined, as the one without reminder settings does.
  const monthly = (fields: Partial<Subscription> = {}) => ({
    status: SubscriptionStatusEnum.ACTIVE,
    cost: { amount: 10, currency: 'EUR' },
    paymentDate: local(6, 20),
    reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 1 } },
    ...fields,
  });

  // With now at noon on 10 June and a period of one month, the limit is noon on 10 July. 20 June
  // and the overdue 1 May lie before it, 20 July after it. The last three cases keep the good date
  // and change one other field each, so a false there comes from that field.
  it.each<[string, ReturnType<typeof monthly>, boolean]>([
    ['active, due in 10 days, monthly', monthly(), true],
    ['overdue', monthly({ paymentDate: local(5, 1) }), true],
    ['moved a month on by the server', monthly({ paymentDate: local(7, 20) }), false],
    ['paused', monthly({ status: SubscriptionStatusEnum.PAUSED }), false],
    ['free', monthly({ cost: { amount: 0, currency: 'EUR' } }), false],
    ['without reminder settings', monthly({ reminderSettings: undefined }), false],
  ])('%s: %p', (_, subscription, expected) => {
    expect(useIsManualPaymentAvailable(subscription)).toBe(expected);
  });
});
