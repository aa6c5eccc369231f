/*
 * Sets up the one-field e-mail form: the shared e-mail rule, with messages from the current
 * translator, checks the value when the form is submitted, and the caller supplies the address to
 * start from.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { makeEmailSchema } from '#/api/auth/schemas/useEmailSchema';
import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

export type ProfileEmailFormValues = { email: string };

export const makeProfileEmailFormSchema = (t: TranslateFn) => z.object({ email: makeEmailSchema(t) });

export const useProfileEmailForm = ({ initialValues }: { initialValues: { email?: string } }) => {
  const { t } = useIntl();
  const schema = useMemo(() => makeProfileEmailFormSchema(t), [t]);
  // The default only seeds the field: a later change of initialValues does not reset what the form
  // holds.
  return useForm<ProfileEmailFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: initialValues.email ?? '' },
  });
};
