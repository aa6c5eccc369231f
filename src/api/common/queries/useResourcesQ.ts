/*
 * Reads the app's resources from one cache entry shared by all accounts. It has no sign-in
 * condition, so it also fetches when signed out.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { resourcesKey } from '#/api/common/keys';
import type { Resources } from '#/api/common/types';

import type { QueryCallerOptions } from './queryOptions';

export const useResourcesQ = (options?: QueryCallerOptions<Resources>) => {
  const api = useAppApi();
  return useQuery({
    queryKey: resourcesKey(),
    queryFn: () => api.common.loadResources(),
    staleTime: 60_000,
    ...options,
  });
};
