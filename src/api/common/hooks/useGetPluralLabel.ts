import { useCallback } from 'react';
import { useIntl as useReactIntl } from 'react-intl';

import type { TranslationKey } from '#/i18n/messageTables';

type PluralGroup = 'core.plurals.nSubs';
type PluralForm = 'zero' | 'one' | 'few' | 'many' | 'other';

const forms = new Set<string>(['zero', 'one', 'few', 'many', 'other']);

/**
 * A function from a count to the text of a plural group in the current language's form for that count
 * ("1 Sub", "2 Subs"); a form the group has no text for takes its plain text.
 */
export const useGetPluralLabel = (group: PluralGroup) => {
  const intl = useReactIntl();
  return useCallback(
    (count: number) => {
      const form = new Intl.PluralRules(intl.locale).select(count);
      const id: TranslationKey = forms.has(form) ? `${group}.value_${form as PluralForm}` : `${group}.value`;
      return intl.formatMessage({ id }, { count });
    },
    [intl, group],
  );
};
