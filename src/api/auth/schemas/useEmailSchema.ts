import { useMemo } from 'react';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

// A missing or empty value fails the format check too, so every failure reads "incorrect email".
export const makeEmailSchema = (t: TranslateFn) => z.email({ error: t('core.validationErrors.email.incorrect') });

export const useEmailSchema = () => {
  const { t } = useIntl();
  return useMemo(() => makeEmailSchema(t), [t]);
};
