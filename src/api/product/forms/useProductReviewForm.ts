/*
 * Sets up the review form: a schema that requires enough text, default values for a new or
 * existing review, and an effect that tidies double spaces while the content changes. The effect
 * watches the content and writes back through setValue, so it must stop once nothing is left to
 * collapse.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';

export type ProductReviewFormValues = { rating: number; content: string };

/**
 * Used for both the check and the number in its message, so the two cannot drift apart.
 */
export const REVIEW_CONTENT_MIN = 6;
const DEFAULT_RATING = 3;

export const makeProductReviewFormSchema = (t: TranslateFn) => {
  const tooShort = t('product.forms.reviewEdit.content.errors.min', { min: REVIEW_CONTENT_MIN });
  // Spaces at either end do not count: " abcde " trims to 5 characters and is refused.
  return z.object({
    rating: z.number(),
    content: z.string({ error: tooShort }).refine((content) => content.trim().length >= REVIEW_CONTENT_MIN, {
      error: tooShort,
    }),
  });
};

// An untouched rating (0 or none) starts at 3; an empty content stays empty.
export const reviewFormDefaults = (initialValues: { rating?: number; content?: string } = {}) => ({
  rating: initialValues.rating || DEFAULT_RATING,
  content: initialValues.content || '',
});

// One double space at a time, as typed text arrives; the write-back is itself a change, so runs collapse.
export const collapseFirstDoubleSpace = (text: string) => text.replace('  ', ' ');

export const useProductReviewForm = ({
  initialValues,
}: { initialValues?: { rating?: number; content?: string } } = {}) => {
  const { t } = useIntl();
  const schema = useMemo(() => makeProductReviewFormSchema(t), [t]);
  const form = useForm<ProductReviewFormValues>({
    resolver: zodResolver(schema),
    defaultValues: reviewFormDefaults(initialValues),
  });
  const { control, setValue } = form;
  const content = useWatch({ control, name: 'content' });
  // Three spaces in a row become two, the write-back runs the effect again, and two become one.
  // The next run finds no difference and writes nothing, which ends the loop.
  useEffect(() => {
    const collapsed = collapseFirstDoubleSpace(content);
    if (collapsed !== content) setValue('content', collapsed);
  }, [content, setValue]);
  return form;
};
