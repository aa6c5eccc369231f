/*
 * Sets up the one-field name form, whose translated schema refuses blank input while the caller
 * supplies the starting name.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

export type ProfileNameFormValues = { name: string };

// Spaces alone are no name, yet a valid name is sent as typed, its spaces included.
export const makeProfileNameFormSchema = (t: TranslateFn) => {
  // One message serves both failures, a value that is no string and a blank one: '   ' trims to
  // length 0 and is refused, ' Bea ' passes untrimmed.
  const required = t('account.forms.nameEdit.name.errors.required');
  return z.object({
    name: z.string({ error: required }).refine((name) => name.trim().length > 0, { error: required }),
  });
};

export const useProfileNameForm = ({ initialValues }: { initialValues: { name?: string } }) => {
  const { t } = useIntl();
  const schema = useMemo(() => makeProfileNameFormSchema(t), [t]);
  return useForm<ProfileNameFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { name: initialValues.name ?? '' },
  });
};
