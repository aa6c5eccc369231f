import { useCallback } from 'react';

import { useIntl } from './useIntl';

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

// month 1 to 12 → the month's full name in the user's language
export const useGetMonthLabel = () => {
  const { t } = useIntl();
  return useCallback((month: number) => t(`core.monthsNames.${MONTH_KEYS[month - 1]}`), [t]);
};
