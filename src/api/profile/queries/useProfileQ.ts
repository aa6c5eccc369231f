import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

import { profileKey } from '#/api/profile/keys';
import type { Profile } from '#/api/profile/types';

// Also what the start requests before any screen reads it.
export const profileQuery = (api: AppApi, userId: string | undefined): StartUpQuery<Profile> => ({
  queryKey: profileKey(userId),
  queryFn: () => api.profile.loadCurrentProfile(),
  retry: false,
  refetchOnMount: refetchOnNewReader,
});

// One entry per account: after a switch the screens read the new account's entry, never the old one.
export const useProfileQ = (options?: QueryCallerOptions<Profile>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({ ...profileQuery(api, userId), enabled: !!userId, ...options });
};
