/*
 * Holds the form for requesting a service: its validation, its starting values and the conversion
 * of its values to the request body.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';
import type { ProductRequestInput } from '#/api/productRequest/types';

export type ProductRequestFormValues = { title: string; domain?: string; comment?: string };

const TITLE_MIN = 1;

// The title is counted as typed: a lone space is a title.
export const makeProductRequestFormSchema = (t: TranslateFn) => {
  // Serves both checks, so a missing title and an empty one show the same message.
  const tooShort = t('productRequest.forms.edit.title.errors.min', { min: TITLE_MIN });
  return z.object({
    title: z.string({ error: tooShort }).min(TITLE_MIN, { error: tooShort }),
    domain: z.string().optional(),
    comment: z.string().optional(),
  });
};

/**
 * An empty domain or comment becomes undefined here and turns back into '' in
 * toProductRequestInput, so the body carries text for both either way.
 */
export const requestFormDefaults = (
  initialValues: { title?: string; domain?: string; comment?: string } = {},
): ProductRequestFormValues => ({
  title: initialValues.title || '',
  domain: initialValues.domain || undefined,
  comment: initialValues.comment || undefined,
});

export const toProductRequestInput = ({ title, domain, comment }: ProductRequestFormValues): ProductRequestInput => ({
  title,
  domain: domain ?? '',
  comment: comment ?? '',
});

export const useProductRequestForm = ({
  initialValues,
}: { initialValues?: { title?: string; domain?: string; comment?: string } } = {}) => {
  const { t } = useIntl();
  // Rebuilt only when t changes, because the messages are translated while the schema is being
  // built.
  const schema = useMemo(() => makeProductRequestFormSchema(t), [t]);
  return useForm<ProductRequestFormValues>({
    resolver: zodResolver(schema),
    defaultValues: requestFormDefaults(initialValues),
  });
};
