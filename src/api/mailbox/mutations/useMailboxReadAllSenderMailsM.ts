/*
 * Mutation hook that marks all mails of one sender as read and then has the sender lists read
 * again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys, mailboxSenderListKey } from '#/api/mailbox/keys';

import { refresh } from './refresh';

export const useMailboxReadAllSenderMailsM = (senderId: string) => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [mailboxMutationKeys.MAILBOX_READ_ALL_SENDER_MAILS],
    mutationFn: () => api.mailbox.readAllSenderMails(senderId),
    // The call returns no counts to write into the cache, hence the refresh.
    onSuccess: () => refresh(client, mailboxSenderListKey()),
  });
};
