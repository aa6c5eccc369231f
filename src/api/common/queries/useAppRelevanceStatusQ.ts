import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import type { AppApi } from '#/api/appApi';
import { appRelevanceStatusKey } from '#/api/common/keys';
import type { AppRelevanceStatus } from '#/api/common/types';
import { refetchOnNewReader, type StartUpQuery } from '#/api/queryClient/startUpFetches';

// Also what a signed-in start requests before any screen reads it.
export const appRelevanceStatusQuery = (api: AppApi): StartUpQuery<AppRelevanceStatus> => ({
  queryKey: appRelevanceStatusKey(),
  queryFn: () => api.common.loadAppRelevanceStatus(),
  refetchOnMount: refetchOnNewReader,
});

// Same for every account and asked signed in or not: the init flow reads it from start.
export const useAppRelevanceStatusQ = () => {
  const api = useAppApi();
  const query = useQuery(appRelevanceStatusQuery(api));
  return { ...query };
};
