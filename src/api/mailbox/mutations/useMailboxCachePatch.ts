import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxDefaultSenderListKey, mailboxSenderDetailsKey } from '#/api/mailbox/keys';
import { useMailboxSenderListFiltersStore } from '#/api/mailbox/stores';
import { deletePagedItems, updatePagedItems } from '#/api/queryClient/listHelpers';
import type { MailboxSender, MailboxSenderUnreadState } from '#/api/mailbox/types';

type ClientFields = { queryKey?: QueryKey; listQueryKey?: QueryKey; senderId?: string };

const clientFieldNames = ['queryKey', 'listQueryKey', 'senderId'] as const;

// A server record in place of a cached item keeps what the client added to the item: the keys of its list and
// its sender, which the server's record does not carry.
export const withClientFields = <Item extends ClientFields>(item: Item, record: Partial<Item>): Item => {
  const next = { ...item, ...record };
  for (const name of clientFieldNames) if (item[name] !== undefined) next[name] = item[name] as never;
  return next;
};

/**
 * Writes into the mailbox lists in place: `patch` keeps the data under exactly that key, writes the change, and
 * gives back what writes the kept data again when the call behind it fails. Keys that no item carries (the
 * sender's details, the default sender list) are rebuilt here exactly as their queries build them.
 */
export const useMailboxCachePatch = () => {
  const client = useQueryClient();
  const userId = useCurrentAccount()?.id;
  const spam = useMailboxSenderListFiltersStore((state) => state.spam);
  const hasSubscription = useMailboxSenderListFiltersStore((state) => state.hasSubscription);
  return useMemo(() => {
    const keep = (queryKey: QueryKey, write: () => void) => {
      const kept = client.getQueryData(queryKey);
      write();
      return () => {
        if (kept !== undefined) client.setQueryData(queryKey, kept);
      };
    };
    const senderDetailsKey = (senderId: string) => mailboxSenderDetailsKey(userId, senderId);
    const defaultSenderListKey = () => mailboxDefaultSenderListKey(userId, { spam, hasSubscription });
    return {
      senderDetailsKey,
      defaultSenderListKey,
      patch: keep,
      /** Runs the change, awaits the call, and puts the kept data back when the call fails. */
      patchAround: async <Result>(queryKey: QueryKey, write: () => void, call: () => Promise<Result>) => {
        const restore = keep(queryKey, write);
        try {
          return await call();
        } catch (error) {
          restore();
          throw error;
        }
      },
      /** The unread state that read-until returns, into the sender's details and the default sender list. */
      writeSenderUnreadState: (senderId: string, state: MailboxSenderUnreadState) => {
        const unread = {
          firstUnreadMessage: state.firstUnreadMessage,
          countOfUnreadMessages: state.countOfUnreadMessages ?? 0,
        };
        const detailsKey = senderDetailsKey(senderId);
        const restoreDetails = keep(detailsKey, () => {
          const details = client.getQueryData<MailboxSender>(detailsKey);
          if (details) client.setQueryData<MailboxSender>(detailsKey, { ...details, ...unread });
        });
        const listKey = defaultSenderListKey();
        const restoreList = keep(listKey, () =>
          updatePagedItems<MailboxSender>(client, listKey, (sender) =>
            sender.id === senderId ? { ...sender, ...unread } : sender,
          ),
        );
        return () => {
          restoreDetails();
          restoreList();
        };
      },
      removeFromPagedList: <Item>(queryKey: QueryKey, predicate: (item: Item) => boolean) =>
        keep(queryKey, () => deletePagedItems(client, queryKey, predicate)),
    };
  }, [client, userId, spam, hasSubscription]);
};
