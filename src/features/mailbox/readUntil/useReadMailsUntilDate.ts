import { useCallback } from 'react';

import { useMailboxCachePatch, useMailboxReadUntilM } from '#/api/mailbox';

// The latest read-until call of each sender, across every screen that sends one: an answer that arrives after a
// later call's was sent must not write back an older unread state.
const latestCalls = new Map<string, number>();
let callCount = 0;

/**
 * Marks the sender's mails read up to `readUntilDate` and writes the answer's unread state into the cached
 * sender details and default sender list, without refetching. Rejects when the request fails.
 */
export const useReadMailsUntilDate = (senderId: string) => {
  const { mutateAsync } = useMailboxReadUntilM(senderId);
  const { writeSenderUnreadState } = useMailboxCachePatch();
  return useCallback(
    async (readUntilDate: number) => {
      const call = ++callCount;
      latestCalls.set(senderId, call);
      const isLatest = () => latestCalls.get(senderId) === call;
      try {
        const answer = await mutateAsync({ readUntilDate });
        // A missing count means nothing is left unread.
        if (isLatest())
          writeSenderUnreadState(senderId, {
            firstUnreadMessage: answer.firstUnreadMessage,
            countOfUnreadMessages: answer.countOfUnreadMessages ?? 0,
          });
      } finally {
        if (isLatest()) latestCalls.delete(senderId);
      }
    },
    [mutateAsync, senderId, writeSenderUnreadState],
  );
};
