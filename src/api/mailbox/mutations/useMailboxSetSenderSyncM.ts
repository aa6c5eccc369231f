/*
 * Mutation hook that changes the sync of one sender, then refreshes the sender lists and that
 * sender's details.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys, mailboxSenderDetailsRootKey, mailboxSenderListKey } from '#/api/mailbox/keys';
import type { UpdateMailboxSenderSyncBody } from '#/api/mailbox/types';

import { refresh } from './refresh';

export const useMailboxSetSenderSyncM = (senderId: string) => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<void, Error, UpdateMailboxSenderSyncBody>({
    mutationKey: [mailboxMutationKeys.MAILBOX_SENDER_UPDATE_SYNC],
    // The block body drops the API's answer so that the mutation resolves to void; awaiting the
    // call still lets its failure reject the mutation.
    mutationFn: async (body) => {
      await api.mailbox.updateMailboxSenderSync(senderId, body);
    },
    onSuccess: () => refresh(client, mailboxSenderListKey(), mailboxSenderDetailsRootKey(senderId)),
  });
};
