import { useQuery } from '@tanstack/react-query';

import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';

import { prevSelectedCurrencyCodesKey } from '#/api/profile/keys';
import { loadPrevSelectedCurrencyCodes } from '#/api/profile/prevSelectedCurrencyCodes';
import { useProfileQ } from './useProfileQ';

const NONE: string[] = [];

// `data` is always a list: empty while loading, without a profile, or when nothing was chosen yet.
export const usePrevSelectedCurrencyCodesQ = (options?: QueryCallerOptions<string[]>) => {
  const profileId = useProfileQ().data?.id;
  const query = useQuery({
    queryKey: prevSelectedCurrencyCodesKey(profileId),
    queryFn: () => loadPrevSelectedCurrencyCodes(profileId ?? ''),
    enabled: !!profileId,
    staleTime: 60_000,
    ...options,
  });
  return { ...query, data: query.data ?? NONE };
};
