import type { Period } from '#/api/apiPackage';
import type { SelectOption } from '#/ui/kit/uiKit';

export const REMIND_DAYS = Array.from({ length: 30 }, (_, index) => index + 1);

export const makeRemindOptions = (labelOf: (period: Period) => string): SelectOption[] =>
  REMIND_DAYS.map((day) => ({ key: String(day), label: labelOf({ day }) }));

/** The row the reminder wheel opens on: the reminder's day, else the first (1 day), as for hours only. */
export const remindPickerIndex = (period: Period) => {
  const { day } = period;
  return day !== undefined && Number.isInteger(day) && day >= 1 && day <= 30 ? day - 1 : 0;
};
