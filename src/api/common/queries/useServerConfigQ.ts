/*
 * Reads the server configuration for the signed-in account, cached per user id. The query settings
 * are built apart from the hook, so they can also be used outside a component.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { serverConfigKey } from '#/api/common/keys';
import type { ServerConfig } from '#/api/common/types';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

import type { QueryCallerOptions } from './queryOptions';

// Also what the start requests before any screen reads it.
export const serverConfigQuery = (api: AppApi, userId: string | undefined): StartUpQuery<ServerConfig> => ({
  queryKey: serverConfigKey(userId),
  queryFn: () => api.common.loadServerConfig(),
  refetchOnMount: refetchOnNewReader,
});

export const useServerConfigQ = (options?: QueryCallerOptions<ServerConfig>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // The caller's options are spread last, so an `enabled` given there replaces the sign-in check
  // instead of adding to it.
  return useQuery({ ...serverConfigQuery(api, userId), enabled: !!userId, ...options });
};
