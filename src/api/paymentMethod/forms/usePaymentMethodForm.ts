/*
 * Builds the validation schema of the payment-method form and connects it to react-hook-form.
 * Field checks come first, then a check across type and expiry whose error is placed on the expiry
 * field. The messages are translated while the schema is built, so the hook rebuilds it when `t`
 * changes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';
import { PaymentMethodTypeEnum } from '#/api/enums';
import { isCard, isExpiryInFuture } from '#/api/paymentMethod/expiration';
import type { PaymentMethodFormValues } from '#/api/paymentMethod/types';

// Only a card's expiry is checked, and it must lie after the current month (in stored numbering, 0 to 11).
export const makePaymentMethodFormSchema = (t: TranslateFn) => {
  // Serves both a name that is not a string and one that is blank.
  const nameRequired = t('paymentMethod.forms.edit.name.errors.required');
  return z
    .object({
      name: z.string({ error: nameRequired }).refine((name) => name.trim() !== '', { error: nameRequired }),
      type: z.enum(PaymentMethodTypeEnum),
      expiration: z.object({ year: z.number(), month: z.number() }).nullable(),
    })
    .refine((values) => !values.expiration || !isCard(values.type) || isExpiryInFuture(values.expiration), {
      path: ['expiration'],
      error: t('paymentMethod.forms.edit.expiration.errors.min'),
      params: { test: 'expirationInFuture' },
      // Replaces zod's default condition, which skips this check once a field has failed to parse.
      // The value may therefore be incomplete, hence the Partial.
      when: (payload) => {
        const value = payload.value as Partial<PaymentMethodFormValues> | undefined;
        return !!value && typeof value === 'object';
      },
    });
};

export const usePaymentMethodForm = (options?: { initialValues?: PaymentMethodFormValues }) => {
  const { t } = useIntl();
  const schema = useMemo(() => makePaymentMethodFormSchema(t), [t]);
  // The default values are taken when the form is first made; passing other initialValues later
  // does not reset it.
  return useForm<PaymentMethodFormValues>({
    resolver: zodResolver(schema),
    defaultValues: options?.initialValues ?? { name: '', type: PaymentMethodTypeEnum.CARD, expiration: null },
  });
};
