/*
 * Mutation hook that saves the settings of one sender and then refreshes the cached queries that
 * depend on them.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import {
  mailboxMutationKeys,
  mailboxSenderDetailsRootKey,
  mailboxSenderListKey,
  mailboxSenderMailListKey,
} from '#/api/mailbox/keys';
import type { MailboxSenderSettingsBody } from '#/api/mailbox/types';

import { refresh } from './refresh';

// Archived mails and spam shown or hidden change what every open list of the sender holds.
export const useMailboxUpdateSenderSettingsM = (senderId: string) => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<unknown, Error, MailboxSenderSettingsBody>({
    mutationKey: [mailboxMutationKeys.MAILBOX_SENDER_UPDATE_SETTINGS],
    mutationFn: (body) => api.mailbox.updateMailboxSenderSettings(senderId, body),
    // Three keys are refreshed: the sender lists, then this sender's details and mail lists.
    // Leaving out the last would keep mails on screen that were chosen under the old settings.
    onSuccess: () =>
      refresh(
        client,
        mailboxSenderListKey(),
        mailboxSenderDetailsRootKey(senderId),
        mailboxSenderMailListKey(senderId),
      ),
  });
};
