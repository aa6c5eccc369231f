/*
 * Loads the migration candidates of one product request, cached per request and account. An empty
 * id or disabled keeps it from fetching; the user id goes into the key but is no condition for
 * loading.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { productRequestCandidateListKey } from '#/api/productRequest/keys';

export const useProductRequestCandidateListQ = (requestId: string, { disabled }: { disabled?: boolean } = {}) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: productRequestCandidateListKey(requestId, userId),
    queryFn: () => api.productRequest.loadMigrationCandidateList(requestId),
    enabled: !!requestId && !disabled,
  });
};
