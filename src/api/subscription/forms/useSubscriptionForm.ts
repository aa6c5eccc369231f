import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useCurrencyQ } from '#/api/common/queries/useCurrencyQ';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import type { Product } from '#/api/product/types';
import { getSortedPaymentMethods } from '#/api/paymentMethod/expiration';
import type { PaymentMethod } from '#/api/paymentMethod/types';
import { usePaymentMethodListQ } from '#/api/paymentMethod/queries/usePaymentMethodListQ';
import type { SubscriptionFormParams, SubscriptionFormValues } from '#/api/subscription/types';

import { genDefaultCost, getPriceFieldsValues, makeSubscriptionFormDefaults } from './formDefaults';
import { useFormProductQ } from './useFormProductQ';
import { useSchema } from './useSchema';

export type SubscriptionForm = UseFormReturn<SubscriptionFormValues>;

const UNCATEGORIZED = 'uncategorized';

const useProfileDefaultCost = () => {
  const code = useProfileSettingsQ().data?.currency ?? 'USD';
  return genDefaultCost(useCurrencyQ(code));
};

const sameTags = (a: readonly string[], b?: readonly string[]) =>
  !!b && a.length === b.length && a.every((tag, index) => tag === b[index]);

// Without a method chosen, the first in display order is taken, expired or not.
export const pickInitialPaymentMethod = (methods: readonly PaymentMethod[]): PaymentMethod | undefined =>
  getSortedPaymentMethods(methods)[0];

/**
 * Fills in a method whenever the form has none and the list has one, also when the list arrives after the form
 * opened; a "required" flag set while the list was still on its way goes with it.
 */
export const useAutoSetInitialPaymentMethod = (form: SubscriptionForm) => {
  const { data } = usePaymentMethodListQ();
  const paymentMethodId = form.watch('paymentMethodId');
  useEffect(() => {
    const first = pickInitialPaymentMethod(data.items);
    if (paymentMethodId || !first) return;
    form.setValue('paymentMethodId', first.id, { shouldValidate: !!form.getFieldState('paymentMethodId').error });
  }, [data.items, paymentMethodId, form]);
};

// Fills the fields from the chosen service: once when the form starts, and whenever the loaded service changes.
export const useChangeProductIdHandler = ({
  form,
  formParams,
}: {
  form: SubscriptionForm;
  formParams: SubscriptionFormParams;
}) => {
  const productQ = useFormProductQ(form.watch('productId'));
  const defaultCost = useProfileDefaultCost();
  const previous = useRef<Product | undefined>(undefined);
  const productDataId = productQ.data?.id;

  // Reads the newest query, cost and params, but runs only when the service changes.
  const run = useEffectEvent(() => {
    const product = productQ.data;
    const oldTags = form.getValues('tags') ?? [];
    const productId = form.getValues('productId');
    if (!formParams.isEdit) {
      form.setValue('name', product?.name || formParams.initialTitle || '');
      form.setValue('tags', product?.tags ?? []);
      if (!product) {
        // A route's own price stays: the default stands in only where the route brought none.
        const price = getPriceFieldsValues(formParams.initialCost ?? defaultCost);
        form.setValue('priceAmount', price.priceAmount);
        form.setValue('priceCurrency', price.priceCurrency);
        form.setValue('productDomain', formParams.initialDomain || '');
      }
      if (productId) void productQ.refetch();
      if (!productQ.isError) {
        form.setValue('paymentPeriod', formParams.initialPeriod ?? product?.paymentPeriod ?? { month: 1 });
        if (product?.prices?.length && !formParams.initialCost) {
          const price = getPriceFieldsValues(product.prices[0].cost);
          form.setValue('priceAmount', price.priceAmount);
          form.setValue('priceCurrency', price.priceCurrency);
        }
      }
    }
    if (product) form.setValue('productName', product.name ?? '');
    if ((oldTags.length === 1 && oldTags[0] === UNCATEGORIZED) || sameTags(oldTags, previous.current?.tags)) {
      form.setValue('tags', product?.tags?.length ? product.tags : oldTags);
    }
    previous.current = product;
  });

  useEffect(() => {
    run();
  }, [productDataId]);
};

export const useSubscriptionForm = (params: SubscriptionFormParams) => {
  const schema = useSchema();
  const paymentMethods = usePaymentMethodListQ().data.items;
  const defaultCost = useProfileDefaultCost();
  const form = useForm<SubscriptionFormValues>({
    resolver: zodResolver(schema),
    defaultValues: makeSubscriptionFormDefaults(params, { paymentMethods, defaultCost }),
  });
  useAutoSetInitialPaymentMethod(form);
  useChangeProductIdHandler({ form, formParams: params });
  return form;
};
