import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import {
  mailboxAccountListRootKey,
  mailboxMutationKeys,
  mailboxSenderListKey,
  mailboxSettingsRootKey,
} from '#/api/mailbox/keys';

import { refresh } from './refresh';

export const useMailboxExternalAccountRemoveM = (accountId: string) => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [mailboxMutationKeys.REMOVE_EXTERNAL_ACCOUNT],
    mutationFn: () => api.mailbox.removeExternalAccount(accountId),
    // The account's senders leave with it, and without it the mailbox may be set up no more.
    onSuccess: () => refresh(client, mailboxAccountListRootKey(), mailboxSenderListKey(), mailboxSettingsRootKey()),
  });
};
