import { dateUtils } from '#/api/dateUtils';
import type { SelectOption } from '#/ui/kit/uiKit';

const YEARS_OFFERED = 20;

/** The twelve months keyed 0 to 11, as the expiry is stored, labelled "01" to "12". */
export const monthOptions: SelectOption[] = Array.from({ length: 12 }, (_, key) => ({
  key,
  label: String(key + 1).padStart(2, '0'),
}));

/** This year and the nineteen after it. */
export const makeYearOptions = (currentYear = dateUtils.getYear()): SelectOption[] =>
  Array.from({ length: YEARS_OFFERED }, (_, index) => ({
    key: currentYear + index,
    label: String(currentYear + index),
  }));
