/*
 * Finds one currency by its code in the shared list; the result is undefined while that list is
 * empty.
 */
import { useMemo } from 'react';

import type { Currency } from '#/api/common/types';

import { useCurrencyListQ } from './useCurrencyListQ';

export const useCurrencyQ = (code: string): Currency | undefined => {
  const { data } = useCurrencyListQ();
  return useMemo(() => data.items.find((currency) => currency.code === code), [data, code]);
};
