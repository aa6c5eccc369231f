import type { Period } from '#/api/apiPackage';
import { getPeriodStandardType } from '#/api/subscription';
import type { SelectOption } from '#/ui/kit/uiKit';

export const CUSTOM_OPTION_KEY = 'custom';

// The wheel's standard cycles, in order; the last row, "custom", opens the month and day wheels.
export const STANDARD_PICKER_PERIODS: readonly Period[] = [
  { day: 7 },
  { month: 1 },
  { month: 3 },
  { month: 6 },
  { month: 12 },
];

export type PeriodOption = SelectOption & { key: string; period: Period };

const PERIOD_MEMBERS = ['year', 'month', 'day', 'hour'] as const;

/** The same members with the same values: a member present as 0 differs from one left out. */
export const isSamePeriod = (a: Period, b: Period) => PERIOD_MEMBERS.every((member) => a[member] === b[member]);

export const makePeriodOptions = (labelOf: (period: Period) => string): PeriodOption[] => [
  ...STANDARD_PICKER_PERIODS.map((period) => ({ key: JSON.stringify(period), period, label: labelOf(period) })),
  { key: CUSTOM_OPTION_KEY, period: {}, label: labelOf({}) },
];

/** Where the standard wheel opens: the equal option, else "custom" (the last). */
export const standardPickerIndex = (period: Period) => {
  const index = STANDARD_PICKER_PERIODS.findIndex((standard) => isSamePeriod(standard, period));
  return index >= 0 ? index : STANDARD_PICKER_PERIODS.length;
};

/** A period with a standard type (the empty one too) opens the standard list; any other the custom wheels. */
export const startsInCustomMode = (period: Period) => getPeriodStandardType(period) === undefined;

const COUNTS = Array.from({ length: 100 }, (_, count) => count);

// The same English words in every language, also for 1.
export const MONTH_OPTIONS: SelectOption[] = COUNTS.map((count) => ({ key: count, label: `${count} months` }));
export const DAY_OPTIONS: SelectOption[] = COUNTS.map((count) => ({ key: count, label: `${count} days` }));

/** Where the custom wheels open: the period's months and days, 0 for a missing member. */
export const customPickerStart = (period: Period) => ({ month: period.month ?? 0, day: period.day ?? 0 });
