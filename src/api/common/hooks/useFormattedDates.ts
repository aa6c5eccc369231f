import { useMemo } from 'react';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { dateUtils } from '#/api/dateUtils';
import { LanguageEnum } from '#/api/enums';

type WithYear = { withYear?: boolean };

const withYear = (pattern: string, options?: WithYear) => (options?.withYear ? `${pattern} yyyy` : pattern);

// Day before month in Russian, month first everywhere else; month names follow dateUtils' locale.
// The functions are rebuilt on every change of the profile's language.
export const useFormattedDates = () => {
  const language = useProfileSettingsQ().data?.locale || LanguageEnum.EN;

  return useMemo(() => {
    const dayFirst = language === LanguageEnum.RU;
    return {
      shortMonthAndDayFormat: (time: number, options?: WithYear) =>
        dateUtils.format(time, withYear(dayFirst ? 'dd MMM' : 'MMM dd', options)),
      fullMonthAndDayFormat: (time: number, options?: WithYear) =>
        dateUtils.format(time, withYear(dayFirst ? 'd MMMM' : 'MMMM d', options)),
      formatFullMonthDayYear: (time: number) => dateUtils.format(time, dayFirst ? 'd MMMM yyyy' : 'MMMM d yyyy'),
    };
  }, [language]);
};
