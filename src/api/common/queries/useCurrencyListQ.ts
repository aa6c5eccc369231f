import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { currencyListKey } from '#/api/common/keys';
import type { CurrencyListAnswer } from '#/api/common/types';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

const NO_CURRENCIES: CurrencyListAnswer = { items: [] };

// Also what a signed-in start requests before any screen reads it.
export const currencyListQuery = (api: AppApi): StartUpQuery<CurrencyListAnswer> => ({
  queryKey: currencyListKey(),
  queryFn: () => api.common.loadCurrencyList(),
  retry: false,
  staleTime: 60_000,
  refetchOnMount: refetchOnNewReader,
});

// One list for every account, fetched once someone is signed in. `items` is always a list: empty while
// loading and after a failure, so pickers show their empty state and money goes without a sign.
export const useCurrencyListQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const query = useQuery({ ...currencyListQuery(api), enabled: !!userId });
  const data = useMemo(() => (Array.isArray(query.data?.items) ? query.data : NO_CURRENCIES), [query.data]);
  return { ...query, data };
};
