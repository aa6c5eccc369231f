import { useMemo } from 'react';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

// Rules for a new password, in the order their messages take precedence: a field shows its first failing
// rule. Only ASCII letters count.
export const makePasswordSchema = (t: TranslateFn) => {
  const required = t('core.validationErrors.password.required');
  return z
    .string({ error: required })
    .min(1, { error: required })
    .min(8, { error: t('core.validationErrors.password.min') })
    .regex(/[a-z]/, { error: t('core.validationErrors.password.lowercase') })
    .regex(/[A-Z]/, { error: t('core.validationErrors.password.uppercase') })
    .regex(/[0-9]/, { error: t('core.validationErrors.password.numbers') });
};

export const usePasswordSchema = () => {
  const { t } = useIntl();
  return useMemo(() => makePasswordSchema(t), [t]);
};
