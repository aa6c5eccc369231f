import { useMemo } from 'react';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';
import type { SubscriptionFormValues } from '#/api/subscription/types';

import { convertPeriodToMinutes } from './convertPeriodToMinutes';

const periodSchema = z.object({
  year: z.number().optional(),
  month: z.number().optional(),
  day: z.number().optional(),
  hour: z.number().optional(),
});

// The cross-field checks run even when another field has failed, so every field shows its message at once.
const always = { when: (payload: { value: unknown }) => typeof payload.value === 'object' && payload.value !== null };

const isReminderShorterThanCycle = ({ paymentPeriod, remindBefore }: Partial<SubscriptionFormValues>) =>
  !paymentPeriod || !remindBefore || convertPeriodToMinutes(remindBefore) < convertPeriodToMinutes(paymentPeriod);

/** The largest price the server takes. */
export const PRICE_AMOUNT_MAX = 1e9;

// An empty field stands for no price, not for 0; past the bound the number would be refused, or even rounded
// on the way (beyond 2^53), so it is stopped here with a word instead.
const isPriceInRange = ({ formatted, extracted }: { formatted: string; extracted: number }) =>
  formatted !== '' && Number.isFinite(extracted) && extracted >= 0 && extracted <= PRICE_AMOUNT_MAX;

// A null method passes: a bank subscription may have none, and its edit form still has to save.
export const makeSubscriptionFormSchema = (t: TranslateFn) => {
  const nameRequired = t('subscription.forms.edit.name.errors.required');
  const methodRequired = t('subscription.forms.edit.paymentMethod.errors.required');
  const priceInvalid = t('subscription.forms.edit.price.errors.invalid', { max: PRICE_AMOUNT_MAX });
  return (
    z
      .object({
        productName: z.string(),
        productDomain: z.string(),
        productId: z.string().nullish(),
        name: z.string({ error: nameRequired }).min(1, { error: nameRequired }),
        description: z.string(),
        tags: z.array(z.string()),
        group: z.string(),
        paymentDate: z.object({ year: z.number(), month: z.number(), day: z.number() }),
        paymentPeriod: periodSchema,
        remindBefore: periodSchema,
        paymentMethodId: z.string({ error: methodRequired }).min(1, { error: methodRequired }).nullable(),
        priceAmount: z
          .object({ formatted: z.string(), extracted: z.number() })
          .refine(isPriceInRange, { error: priceInvalid }),
        priceCurrency: z.string(),
      })
      .refine((values) => values.productName !== '' || !!values.productId, {
        ...always,
        path: ['productName'],
        error: t('subscription.forms.edit.productName.errors.required'),
      })
      // With a catalogue service chosen, an empty service name is still an error, without a text of its own.
      .refine((values) => values.productName !== '' || !values.productId, { ...always, path: ['productName'] })
      .refine(isReminderShorterThanCycle, {
        ...always,
        path: ['paymentPeriod'],
        error: t('subscription.forms.edit.paymentPeriod.errors.lesserThanRemindBefore'),
      })
      .refine(isReminderShorterThanCycle, {
        ...always,
        path: ['remindBefore'],
        error: t('subscription.forms.edit.remindConfig.errors.greaterThanPaymentPeriod'),
      })
  );
};

export const useSchema = () => {
  const { t } = useIntl();
  return useMemo(() => makeSubscriptionFormSchema(t), [t]);
};
