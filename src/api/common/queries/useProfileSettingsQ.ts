import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth';
import { settingsKey } from '#/api/settings/keys';
import type { ProfileSettings } from '#/api/settings/types';

import type { QueryCallerOptions } from './queryOptions';

// The settings mutations write their answer into this entry in place.
export const useProfileSettingsQ = (options?: QueryCallerOptions<ProfileSettings>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: settingsKey(userId),
    queryFn: () => api.settings.loadSettings(),
    enabled: !!userId,
    retry: false,
    ...options,
  });
};
