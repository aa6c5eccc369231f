/*
 * Builds the validation rules of the sign-up fields and the form hook that uses them. The schema
 * takes its finished message texts from the translate function, and the hook hands the schema to
 * the form through the zod resolver. Initial values may be partial: a missing one becomes an empty
 * string, so all three fields start defined.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

import { makeEmailSchema } from '#/api/auth/schemas/useEmailSchema';
import { makePasswordSchema } from '#/api/auth/schemas/usePasswordSchema';

export type SignUpFormValues = { email: string; password: string; passwordRepeat: string };

/**
 * The mismatch checks also run on input that failed its field rules, so both values must be proved
 * strings first. With a password missing, the comparison is skipped and only the field's own
 * message shows.
 */
const hasBothPasswords = (value: unknown): value is Pick<SignUpFormValues, 'password' | 'passwordRepeat'> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SignUpFormValues).password === 'string' &&
  typeof (value as SignUpFormValues).passwordRepeat === 'string';

// Each password field shows its own rule message first; only then its mismatch. The mismatch checks also
// run when another field has failed, so every field shows its message at once.
export const makeSignUpFormSchema = (t: TranslateFn) => {
  const passwordSchema = makePasswordSchema(t);
  const runAlways = { when: (payload: { value: unknown }) => hasBothPasswords(payload.value) };
  return z
    .object({ email: makeEmailSchema(t), password: passwordSchema, passwordRepeat: passwordSchema })
    .refine((values) => values.password === values.passwordRepeat, {
      ...runAlways,
      path: ['password'],
      error: t('auth.forms.signUp.password.errors.notMatch'),
    })
    .refine((values) => values.password === values.passwordRepeat, {
      ...runAlways,
      path: ['passwordRepeat'],
      error: t('auth.forms.signUp.passwordRepeat.errors.notMatch'),
    });
};

export const useSignUpForm = ({ initialValues }: { initialValues: Partial<SignUpFormValues> }) => {
  const { t } = useIntl();
  // Message texts are fixed when the schema is made: a new `t`, as after a language change, needs
  // a new schema.
  const schema = useMemo(() => makeSignUpFormSchema(t), [t]);
  return useForm<SignUpFormValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      email: initialValues.email ?? '',
      password: initialValues.password ?? '',
      passwordRepeat: initialValues.passwordRepeat ?? '',
    },
  });
};
