import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxSenderDetailsKey, mailboxUserSenderListKey } from '#/api/mailbox/keys';
import type { MailboxSender } from '#/api/mailbox/types';
import { collectCachedPagedItems } from '#/api/queryClient/listHelpers';

import { whileSignedIn } from './whileSignedIn';

// A sender already in one of the account's cached lists shows at once; that copy is stale from the start, so
// the details are still asked for, and it does not count as fetched.
export const useMailboxSenderDetailsQ = (senderId: string, options?: QueryCallerOptions<MailboxSender>) => {
  const api = useAppApi();
  const client = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useQuery({
    queryKey: mailboxSenderDetailsKey(userId, senderId),
    queryFn: () => api.mailbox.loadMailboxSenderDetails(senderId),
    initialData: () =>
      collectCachedPagedItems<MailboxSender>(client, mailboxUserSenderListKey(userId)).find(
        ({ id }) => id === senderId,
      ),
    initialDataUpdatedAt: 0,
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
};
