/*
 * Mutation hook that sends the spam state of one mail, with the cache left untouched.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys } from '#/api/mailbox/keys';
import type { MailboxMailSpamBody } from '#/api/mailbox/types';

// Refreshes nothing: the caller patches the mail's own list.
export const useMailboxSetMailSpamM = (mailId: string, senderId: string) => {
  const api = useAppApi();
  return useMutation<void, Error, MailboxMailSpamBody>({
    mutationKey: [mailboxMutationKeys.SET_MAIL_SPAM, { mailId }],
    // The mail goes before the sender, as the API function expects; both are strings, so a swap
    // would compile.
    mutationFn: (body) => api.mailbox.setMailboxMailSpam(mailId, senderId, body),
  });
};
