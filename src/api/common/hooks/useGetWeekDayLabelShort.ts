import { useCallback } from 'react';

import { useIntl } from './useIntl';

// Weeks start on Monday.
const WEEK_DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

// index 0 (Monday) to 6 (Sunday) → the day's short name in the user's language
export const useGetWeekDayLabelShort = () => {
  const { t } = useIntl();
  return useCallback((weekDayIndex: number) => t(`core.weekDays.${WEEK_DAY_KEYS[weekDayIndex]}.short`), [t]);
};
