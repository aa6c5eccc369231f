/*
 * Holds the sign-in form: a zod schema checks the email's form and the password's presence, and
 * the hook binds it to react-hook-form with the caller's initial values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

import { makeEmailSchema } from '#/api/auth/schemas/useEmailSchema';

export type SignInFormValues = { email: string; password: string };

// An existing password is sent as typed: only its presence is checked.
export const makeSignInFormSchema = (t: TranslateFn) => {
  // Used twice below: a missing password fails the string check, an empty one fails the length
  // check, and both show this same message.
  const passwordRequired = t('auth.forms.signIn.password.errors.required');
  return z.object({
    email: makeEmailSchema(t),
    password: z.string({ error: passwordRequired }).min(1, { error: passwordRequired }),
  });
};

export const useSignInForm = ({ initialValues }: { initialValues: Partial<SignInFormValues> }) => {
  const { t } = useIntl();
  const schema = useMemo(() => makeSignInFormSchema(t), [t]);
  return useForm<SignInFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: initialValues.email ?? '', password: initialValues.password ?? '' },
  });
};
