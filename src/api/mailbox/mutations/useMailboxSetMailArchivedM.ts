/*
 * Mutation hook that sends the archived state of one mail and leaves the cache to its caller.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys } from '#/api/mailbox/keys';
import type { MailboxMailArchivedBody } from '#/api/mailbox/types';

// Refreshes nothing: the caller patches the mail's own list.
export const useMailboxSetMailArchivedM = (mailId: string, senderId: string) => {
  const api = useAppApi();
  // The mail's id is part of the mutation key, so pending changes can be told apart by mail.
  return useMutation<void, Error, MailboxMailArchivedBody>({
    mutationKey: [mailboxMutationKeys.SET_MAIL_ARCHIVED, { mailId }],
    mutationFn: (body) => api.mailbox.setMailboxMailArchived(mailId, senderId, body),
  });
};
