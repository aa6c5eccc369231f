import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxAliasAvailabilityKey } from '#/api/mailbox/keys';
import type { CheckAliasParams } from '#/api/mailbox/types';

import { whileSignedIn } from './whileSignedIn';

// True when the name is free, false when the server refused it; other failures are the query's error.
// An empty name asks nothing.
export const useAliasAvailabilityQ = (params: CheckAliasParams, options?: QueryCallerOptions<boolean>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: mailboxAliasAvailabilityKey(userId, params),
    queryFn: () => api.mailbox.checkAliasAvailability(params),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled) && !!params.alias,
  });
};
