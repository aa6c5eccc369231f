import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth';
import { currencyListKey } from '#/api/common/keys';
import type { CurrencyListAnswer } from '#/api/common/types';

const NO_CURRENCIES: CurrencyListAnswer = { items: [] };

// One list for every account, fetched once someone is signed in. `items` is always a list: empty while
// loading and after a failure, so pickers show their empty state and money goes without a sign.
export const useCurrencyListQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({
    queryKey: currencyListKey(),
    queryFn: () => api.common.loadCurrencyList(),
    enabled: !!userId,
    retry: false,
    staleTime: 60_000,
  });
  const data = useMemo(() => (Array.isArray(query.data?.items) ? query.data : NO_CURRENCIES), [query.data]);
  return { ...query, data };
};
