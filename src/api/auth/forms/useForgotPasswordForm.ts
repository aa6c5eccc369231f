/*
 * Holds the password recovery form: a zod schema checks the email, the password and the code, and
 * the hook binds it to react-hook-form. The code only has to be non-empty, so "" fails and "1"
 * passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

import { makeEmailSchema } from '#/api/auth/schemas/useEmailSchema';
import { makePasswordSchema } from '#/api/auth/schemas/usePasswordSchema';

export type ForgotPasswordFormValues = { email: string; password: string; token: string };

// The recovery screen checks one field at a time (`trigger`); the server judges the code itself.
export const makeForgotPasswordFormSchema = (t: TranslateFn) =>
  z.object({
    email: makeEmailSchema(t),
    password: makePasswordSchema(t),
    token: z.string().min(1),
  });

export const useForgotPasswordForm = (options?: { initialValues?: Partial<ForgotPasswordFormValues> }) => {
  const { t } = useIntl();
  // Rebuilt when the translate function changes, so error messages follow the language.
  const schema = useMemo(() => makeForgotPasswordFormSchema(t), [t]);
  const initialValues = options?.initialValues;
  // Defaults apply when the form is created; changing initialValues later does not refill the
  // fields.
  return useForm<ForgotPasswordFormValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      email: initialValues?.email ?? '',
      password: initialValues?.password ?? '',
      token: initialValues?.token ?? '',
    },
  });
};
