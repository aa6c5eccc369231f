import { useCallback } from 'react';

import { useCurrencyQ } from '#/api/common/queries/useCurrencyQ';
import { formatMoney } from '#/api/common/utils/formatMoney';

// A new function whenever the currency record changes, so texts fill in their sign once the list arrives.
export const useFormatMoney = (currencyCode = 'USD') => {
  const currency = useCurrencyQ(currencyCode);
  return useCallback((amount: number) => formatMoney(amount, currency), [currency]);
};
