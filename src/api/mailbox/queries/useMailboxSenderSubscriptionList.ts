import { useQuery } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { mailboxSenderSubscriptionListKey } from '#/api/mailbox/keys';
import type { MailboxSenderSubscription } from '#/api/mailbox/types';

// Each item names its sender and this list, so that its sync switch patches exactly this list.
export const useMailboxSenderSubscriptionList = (senderId: string) => {
  const api = useAppApi();
  const userId = useCurrentAccount()?.id;
  const queryKey = mailboxSenderSubscriptionListKey(userId, senderId);
  return useQuery({
    queryKey,
    queryFn: async (): Promise<{ items: MailboxSenderSubscription[] }> => {
      const { items } = await api.mailbox.loadMailboxSenderSubscriptionList(senderId);
      return { items: items.map((item) => ({ ...item, senderId, queryKey })) };
    },
    enabled: !!userId,
  });
};
