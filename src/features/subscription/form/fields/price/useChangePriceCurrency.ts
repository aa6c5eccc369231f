import { useCallback, useEffect, useRef } from 'react';

import { useCurrencyListQ } from '#/api/common';
import type { SubscriptionForm } from '#/api/subscription';

/**
 * The price field's currency change: the currency is always taken; an amount the user has not typed
 * (the starting one, or one a currency change put in) becomes the new currency's starting amount.
 * Amounts the form puts in for a chosen service are not the user's typing.
 */
export const useChangePriceCurrency = (form: SubscriptionForm) => {
  const currencies = useCurrencyListQ().data.items;
  const reference = useRef<number | undefined>(undefined);
  reference.current ??= form.getValues('priceAmount')?.extracted;
  const edited = useRef(false);

  useEffect(() => {
    // Only the field's own changes arrive with the type "change"; the model's setValue calls have none.
    const subscription = form.watch((values, { name, type }) => {
      if (name === 'priceAmount' && type === 'change' && values.priceAmount?.extracted !== reference.current) {
        edited.current = true;
      }
    });
    return () => subscription.unsubscribe();
  }, [form]);

  return useCallback(
    (code: string) => {
      form.setValue('priceCurrency', code);
      const currency = currencies.find((candidate) => candidate.code === code);
      if (!currency || edited.current) return;
      reference.current = currency.initialAmount;
      form.setValue('priceAmount', { formatted: String(currency.initialAmount), extracted: currency.initialAmount });
    },
    [form, currencies],
  );
};
