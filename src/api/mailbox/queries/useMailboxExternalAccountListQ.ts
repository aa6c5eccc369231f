/*
 * Loads the external accounts in one request, without paging, and tags them before they enter the
 * cache.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxAccountListKey } from '#/api/mailbox/keys';
import type { MailboxExternalAccount, MailboxExternalAccountListAnswer } from '#/api/mailbox/types';
import { attachListQueryKey } from '#/api/queryClient/queryKeys';

// Each account carries this list's key, so that removing it patches the list on screen.
export const useMailboxExternalAccountListQ = () => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // Used twice below: the key the list is cached under and the one put on its items must be equal,
  // or a patch by that key would miss the list.
  const queryKey = mailboxAccountListKey(userId);
  return useQuery({
    queryKey,
    queryFn: async () =>
      attachListQueryKey<MailboxExternalAccount, MailboxExternalAccountListAnswer>(
        await api.mailbox.loadExternalAccountList(),
        queryKey,
      ),
    enabled: !!userId,
  });
};
