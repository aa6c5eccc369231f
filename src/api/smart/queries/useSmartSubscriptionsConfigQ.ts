/*
 * Reads the smart configuration for the signed-in account, cached by user id. Without an id the
 * query stays disabled and sends nothing.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { smartConfigKey } from '#/api/smart/keys';

export const useSmartSubscriptionsConfigQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: smartConfigKey(userId),
    queryFn: () => api.smart.loadSmartSubscriptionsConfig(),
    enabled: !!userId,
  });
};
