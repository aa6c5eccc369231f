import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys } from '#/api/mailbox/keys';
import type { ReadUntilDateAnswer, ReadUntilDateBody } from '#/api/mailbox/types';

// Refreshes nothing: the caller writes the returned unread state where the sender shows.
export const useMailboxReadUntilM = (senderId: string) => {
  const api = useAppApi();
  return useMutation<ReadUntilDateAnswer, Error, ReadUntilDateBody>({
    mutationKey: [mailboxMutationKeys.MAILBOX_READ_UNTIL, { senderId }],
    mutationFn: (body) => api.mailbox.readUntilDate(senderId, body),
  });
};
