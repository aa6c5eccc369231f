import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';
import { settingsKey } from '#/api/settings/keys';
import type { ProfileSettings } from '#/api/settings/types';

import type { QueryCallerOptions } from './queryOptions';

// Also what the start requests before any screen reads it.
export const profileSettingsQuery = (api: AppApi, userId: string | undefined): StartUpQuery<ProfileSettings> => ({
  queryKey: settingsKey(userId),
  queryFn: () => api.settings.loadSettings(),
  retry: false,
  refetchOnMount: refetchOnNewReader,
});

// The settings mutations write their answer into this entry in place.
export const useProfileSettingsQ = (options?: QueryCallerOptions<ProfileSettings>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({ ...profileSettingsQuery(api, userId), enabled: !!userId, ...options });
};
