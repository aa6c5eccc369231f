/*
 * Two queries that fetch a link on demand, one for connecting an external account and one for
 * updating an existing one by its id.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxConnectLinkKey, mailboxUpdateLinkKey } from '#/api/mailbox/keys';

// Neither runs by itself: only the caller's refetch asks. `params` serve only in the key.
export const useMailboxExternalAccountConnectLinkQ = (params: unknown) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // With `enabled: false` neither mounting nor an invalidation starts the request; `data` stays
  // undefined until a `refetch` under the same key has answered.
  return useQuery({
    queryKey: mailboxConnectLinkKey(userId, params),
    queryFn: () => api.mailbox.loadExternalAccountConnectLink(),
    enabled: false,
  });
};

export const useMailboxExternalAccountUpdateLinkQ = (accountId: string, params: unknown) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: mailboxUpdateLinkKey(userId, accountId, params),
    queryFn: () => api.mailbox.loadExternalAccpuntUpdateLink(accountId),
    enabled: false,
  });
};
