import { useCallback, useMemo } from 'react';
import { useIntl as useReactIntl } from 'react-intl';

import type { TranslationKey } from '#/i18n/messageTables';

export type TranslationValues = Record<string, string | number | boolean | Date | null | undefined>;

export type { TranslationKey };

// Keys are literal: a key that is not in the English table does not compile.
export type TranslateFn = (id: TranslationKey, values?: TranslationValues) => string;

// `t` is rebuilt with the provider's intl object, that is when the language or its table changes.
export const useIntl = (): { t: TranslateFn } => {
  const intl = useReactIntl();
  const t = useCallback<TranslateFn>((id, values) => intl.formatMessage({ id }, values), [intl]);
  return useMemo(() => ({ t }), [t]);
};
