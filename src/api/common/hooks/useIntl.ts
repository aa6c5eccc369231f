import { useCallback, useMemo } from 'react';
import { useIntl as useReactIntl } from 'react-intl';

export type TranslationValues = Record<string, string | number | boolean | Date | null | undefined>;

export type TranslateFn = (id: string, values?: TranslationValues) => string;

// `t` is rebuilt with the provider's intl object, that is when the language or its table changes.
export const useIntl = (): { t: TranslateFn } => {
  const intl = useReactIntl();
  const t = useCallback<TranslateFn>((id, values) => intl.formatMessage({ id }, values), [intl]);
  return useMemo(() => ({ t }), [t]);
};
