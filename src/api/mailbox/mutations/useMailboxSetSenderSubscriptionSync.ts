/*
 * Mutation hook that switches the sync of one of a sender's subscriptions and resolves to the
 * subscription the server returns.
 */
import { useMutation } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { mailboxMutationKeys } from '#/api/mailbox/keys';
import type { MailboxSenderSubscription } from '#/api/mailbox/types';

export type SenderSubscriptionSyncVariables = { subscriptionId: string; isSync: boolean };

// Refreshes nothing: the caller writes the answer into the item's own list.
export const useMailboxSetSenderSubscriptionSync = (senderId: string) => {
  const api = useAppApi();
  return useMutation<MailboxSenderSubscription, Error, SenderSubscriptionSyncVariables>({
    mutationKey: [mailboxMutationKeys.SENDER_SUBSCRIPTION_UPDATE_SYNC],
    // Splits the variables: { subscriptionId: 'a', isSync: true } puts 'a' in the path and sends {
    // isSync: true } as the body.
    mutationFn: ({ subscriptionId, ...body }) =>
      api.mailbox.updateMailboxSenderSubscriptionSync(senderId, subscriptionId, body),
  });
};
