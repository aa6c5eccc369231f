/*
 * Mutation hook that sets the mailbox alias and then has the mailbox settings read again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys, mailboxSettingsRootKey } from '#/api/mailbox/keys';
import type { SetupMailboxAliasBody } from '#/api/mailbox/types';

import { refresh } from './refresh';

export const useMailboxSetupAliasM = () => {
  const api = useAppApi();
  const client = useQueryClient();
  return useMutation<unknown, Error, SetupMailboxAliasBody>({
    mutationKey: [mailboxMutationKeys.MAILBOX_ALIAS_SETUP],
    mutationFn: (body) => api.mailbox.setupMailboxAlias(body),
    // The answer is typed unknown, so the settings are fetched anew rather than patched from it.
    onSuccess: () => refresh(client, mailboxSettingsRootKey()),
  });
};
