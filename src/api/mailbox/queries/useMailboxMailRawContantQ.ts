/*
 * Loads the raw content of one mail, cached per account, sender and mail, once somebody is signed
 * in.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxMailRawContentKey } from '#/api/mailbox/keys';
import type { MailboxMailRawContent } from '#/api/mailbox/types';

import { whileSignedIn } from './whileSignedIn';

// The mail comes first here, the sender first in the call.
export const useMailboxMailRawContantQ = (
  mailId: string,
  senderId: string,
  options?: QueryCallerOptions<MailboxMailRawContent>,
) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // Both ids are plain strings, so a caller that swaps them still compiles; the key and the
  // request then both take the wrong one in each place.
  return useQuery({
    queryKey: mailboxMailRawContentKey(userId, senderId, mailId),
    queryFn: () => api.mailbox.loadMailboxMailRawContent(senderId, mailId),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
};
