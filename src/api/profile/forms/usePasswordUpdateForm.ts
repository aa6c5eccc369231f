import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { makePasswordSchema } from '#/api/auth/schemas/usePasswordSchema';
import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

export type PasswordUpdateFormValues = { password: string; newPassword: string };

// The current password is only required (its field shows no text of its own); the new one follows the rules.
export const makePasswordUpdateFormSchema = (t: TranslateFn) =>
  z.object({
    password: z.string().min(1, { error: '' }),
    newPassword: makePasswordSchema(t),
  });

export const usePasswordUpdateForm = () => {
  const { t } = useIntl();
  const schema = useMemo(() => makePasswordUpdateFormSchema(t), [t]);
  return useForm<PasswordUpdateFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { password: '', newPassword: '' },
  });
};
