/*
 * Loads the link of one attachment, cached per account and attachment id, once somebody is signed
 * in.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import type { QueryCallerOptions } from '#/api/common/queries/queryOptions';
import { mailboxAttachmentLinkKey } from '#/api/mailbox/keys';
import type { MailboxAttachmentLink } from '#/api/mailbox/types';

import { whileSignedIn } from './whileSignedIn';

export const useMailboxAttachmentLinkQ = (atachmentId: string, options?: QueryCallerOptions<MailboxAttachmentLink>) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  // The caller's options may replace what stands above them, but `enabled` is set last, so
  // `enabled: true` cannot start the query signed out.
  return useQuery({
    queryKey: mailboxAttachmentLinkKey(userId, atachmentId),
    queryFn: () => api.mailbox.loadMailboxAttachmentLink(atachmentId),
    ...options,
    enabled: whileSignedIn(userId, options?.enabled),
  });
};
