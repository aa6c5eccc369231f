import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth';
import { serverConfigKey } from '#/api/common/keys';
import type { ServerConfig } from '#/api/common/types';

import type { QueryCallerOptions } from './queryOptions';

export const useServerConfigQ = (options?: QueryCallerOptions<ServerConfig>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: serverConfigKey(userId),
    queryFn: () => api.common.loadServerConfig(),
    enabled: !!userId,
    ...options,
  });
};
