/*
 * Mutation hook that connects an external account to the mailbox, then marks the account list and
 * the mailbox settings as stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxAccountListRootKey, mailboxMutationKeys, mailboxSettingsRootKey } from '#/api/mailbox/keys';
import type { AddExternalAccountBody } from '#/api/mailbox/types';

import { refresh } from './refresh';

export const useMailboxExternalAccountAddM = () => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<void, Error, AddExternalAccountBody>({
    mutationKey: [mailboxMutationKeys.ADD_EXTERNAL_ACCOUNT],
    mutationFn: (body) => api.mailbox.addExternalAccount(body),
    // Runs only after the call succeeded, so a failed attempt leaves both cached results as they
    // were.
    onSuccess: () => refresh(client, mailboxAccountListRootKey(), mailboxSettingsRootKey()),
  });
};
