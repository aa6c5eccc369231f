import { useMemo } from 'react';
import { useIntl as useReactIntl } from 'react-intl';

import { dateUtils, type DateForm } from '#/api/dateUtils';

type WithYear = { withYear?: boolean };

/**
 * Date texts in the language on screen: the intl provider's, which switches only once both the texts and the
 * date names of a new language have loaded, so a date never reads in another language than the words beside it.
 * Each language writes its own order and form of each date; the functions are rebuilt when it changes.
 */
export const useFormattedDates = () => {
  const language = useReactIntl().locale;

  return useMemo(() => {
    const formatDate = (time: number, form: DateForm) => dateUtils.formatDate(time, form, language);
    return {
      formatDate,
      shortMonthAndDayFormat: (time: number, options?: WithYear) =>
        formatDate(time, options?.withYear ? 'dayMonthShortYear' : 'dayMonthShort'),
      fullMonthAndDayFormat: (time: number, options?: WithYear) =>
        formatDate(time, options?.withYear ? 'dayMonthYear' : 'dayMonth'),
      formatFullMonthDayYear: (time: number) => formatDate(time, 'dayMonthYear'),
    };
  }, [language]);
};

export type FormatDate = ReturnType<typeof useFormattedDates>['formatDate'];
