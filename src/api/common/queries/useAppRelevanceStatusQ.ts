import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { appRelevanceStatusKey } from '#/api/common/keys';

// Same for every account and asked signed in or not: the init flow reads it from start.
export const useAppRelevanceStatusQ = () => {
  const api = useAppApi();
  const query = useQuery({
    queryKey: appRelevanceStatusKey(),
    queryFn: () => api.common.loadAppRelevanceStatus(),
  });
  return { ...query };
};
