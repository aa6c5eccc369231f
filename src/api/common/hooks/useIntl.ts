import { useCallback, useMemo } from 'react';
import { useIntl as useReactIntl, type IntlShape } from 'react-intl';

import type { TranslationKey } from '#/i18n/messageTables';
import { pluralCategory } from '#/i18n/pluralCategory';

export type TranslationValues = Record<string, string | number | boolean | Date | null | undefined>;

export type { TranslationKey };

// Keys are literal: a key that is not in the English table does not compile.
export type TranslateFn = (id: TranslationKey, values?: TranslationValues) => string;

// A plural text keeps its forms beside `value` as `value_one`, `value_few`…: `count` picks the language's form,
// and a form the table lacks reads `value`. The count 0 reads `value_zero` where the table has it, since the
// engine's rules put 0 under `one` in languages that write it as a plural (Brazilian Portuguese).
const pluralFormOf = (intl: IntlShape, id: string, values?: TranslationValues) => {
  const count = values?.count;
  if (typeof count !== 'number' || !id.endsWith('.value')) return id;
  const zero = `${id}_zero`;
  if (count === 0 && intl.messages[zero] !== undefined) return zero;
  const form = `${id}_${pluralCategory(intl.locale, count)}`;
  return intl.messages[form] === undefined ? id : form;
};

// `t` is rebuilt with the provider's intl object, that is when the language or its table changes.
export const useIntl = (): { t: TranslateFn } => {
  const intl = useReactIntl();
  const t = useCallback<TranslateFn>(
    (id, values) => intl.formatMessage({ id: pluralFormOf(intl, id, values) }, values),
    [intl],
  );
  return useMemo(() => ({ t }), [t]);
};
