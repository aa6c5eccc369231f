import { useCallback } from 'react';

import { useIntl } from './useIntl';

type PluralGroup = 'core.plurals.nSubs';

/** A function from a count to the text of a plural group in the current language's form for that count ("1 Sub", "2 Subs"). */
export const useGetPluralLabel = (group: PluralGroup) => {
  const { t } = useIntl();
  return useCallback((count: number) => t(`${group}.value`, { count }), [t, group]);
};
