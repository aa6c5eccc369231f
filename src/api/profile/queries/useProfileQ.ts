import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';

import { profileKey } from '#/api/profile/keys';
import type { Profile } from '#/api/profile/types';

// One entry per account: after a switch the screens read the new account's entry, never the old one.
export const useProfileQ = (options?: QueryCallerOptions<Profile>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: profileKey(userId),
    queryFn: () => api.profile.loadCurrentProfile(),
    enabled: !!userId,
    retry: false,
    ...options,
  });
};
