/*
 * Turns a date range into the text shown for it. The first hook translates a range type; the
 * second relies on it for types other than custom and for a custom range without a day, and
 * otherwise formats the chosen days. Both hand out memoized callbacks, which are renewed when the
 * translator changes, and the second also when the date formatter does.
 */
import { useCallback } from 'react';

import { useFormattedDates } from '#/api/common/hooks/useFormattedDates';
import { useIntl } from '#/api/common/hooks/useIntl';
import { StandardDateRangeEnum } from '#/api/enums';
import type { DateRange } from '#/api/statistic/types';

export const useGetDateRangeTypeLabel = () => {
  const { t } = useIntl();
  return useCallback(
    (type: StandardDateRangeEnum | string) => {
      switch (type) {
        case StandardDateRangeEnum.CURRENT_MONTH:
          return t('statistic.dateRangeTypes.currentMonth');
        case StandardDateRangeEnum.MONTH:
          return t('statistic.dateRangeTypes.month');
        case StandardDateRangeEnum.SIX_MONTHS:
          return t('statistic.dateRangeTypes.sixMonths');
        case StandardDateRangeEnum.YEAR:
          return t('statistic.dateRangeTypes.year');
        case StandardDateRangeEnum.ALL_TIME:
          return t('statistic.dateRangeTypes.allTime');
        case StandardDateRangeEnum.CUSTOM:
          return t('statistic.dateRangeTypes.custom');
        default:
          // The parameter also admits plain strings, so an unknown type gives an empty label
          // instead of undefined.
          return '';
      }
    },
    [t],
  );
};

export const useGetDateRangeLabel = () => {
  const { t } = useIntl();
  const getTypeLabel = useGetDateRangeTypeLabel();
  const { formatDate } = useFormattedDates();
  return useCallback(
    ({ type, range = [] }: DateRange) => {
      if (type !== StandardDateRangeEnum.CUSTOM) return getTypeLabel(type);
      const [first, last] = range;
      // No day chosen yet: the range reads as its type.
      if (first === undefined) return getTypeLabel(type);
      // One chosen day means an open end, not a single-day range.
      if (last === undefined) return `${t('core.startingFrom')} ${formatDate(first, 'numericDay')}`;
      return `${formatDate(first, 'numericDay')} - ${formatDate(last, 'numericDay')}`;
    },
    [t, getTypeLabel, formatDate],
  );
};
