import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxAccountListRootKey, mailboxMutationKeys } from '#/api/mailbox/keys';

import { refresh } from './refresh';

export const useMailboxExternalAccountRemoveM = (accountId: string) => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<void, Error, void>({
    mutationKey: [mailboxMutationKeys.REMOVE_EXTERNAL_ACCOUNT],
    mutationFn: () => api.mailbox.removeExternalAccount(accountId),
    onSuccess: () => refresh(client, mailboxAccountListRootKey()),
  });
};
