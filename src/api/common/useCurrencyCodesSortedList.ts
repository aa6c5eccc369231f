/*
 * Gathers the inputs for sorting currency codes: the caller's list, search text and preferred
 * code, joined by the profile currency and earlier selections from their own queries.
 * sortCurrencyCodes decides the order.
 */
import { useMemo } from 'react';

import type { Currency } from '#/api/common/types';
import { usePrevSelectedCurrencyCodesQ } from '#/api/profile/queries/usePrevSelectedCurrencyCodesQ';

import { sortCurrencyCodes } from '#/api/common/currencyCodes';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';

type Params = { currencies: Currency[]; preferedCurrencyCode?: string; searchStr?: string };

export const useCurrencyCodesSortedList = ({ currencies, preferedCurrencyCode, searchStr }: Params) => {
  const profileCurrency = useProfileSettingsQ().data?.currency;
  const { data: prevSelectedCodes } = usePrevSelectedCurrencyCodesQ();
  // Compared by identity: a `currencies` array built anew on each render would sort again each
  // time.
  return useMemo(
    () => ({
      items: sortCurrencyCodes({ currencies, profileCurrency, preferedCurrencyCode, prevSelectedCodes, searchStr }),
    }),
    [currencies, profileCurrency, preferedCurrencyCode, prevSelectedCodes, searchStr],
  );
};
