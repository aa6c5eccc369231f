/*
 * Saves the user's edits to a manual, bank or mailbox subscription. Each exported hook picks its
 * API method and input type, and the shared hook runs the call and refreshes the record together
 * with the lists.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { subscriptionKey, subscriptionMutationKeys } from '#/api/subscription/keys';
import type {
  BankSubscriptionUpdateInput,
  MailboxSubscriptionUpdateInput,
  ManualSubscriptionUpdateInput,
} from '#/api/subscription/types';

import { refreshKeys, subscriptionChangeKeys } from './refreshKeys';

// The three updates differ only in their call: what the source lets the user change.
const useUpdateM = <Input>(id: string, update: (id: string, input: Input) => Promise<unknown>) => {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, Input>({
    mutationKey: [subscriptionMutationKeys.SUBSCRIPTION_UPDATE],
    mutationFn: (input) => update(id, input),
    onSuccess: () => {
      // The record's key is put right after the first key: [list, x] becomes [list, record, x].
      const [list, ...rest] = subscriptionChangeKeys();
      refreshKeys(queryClient, [list, subscriptionKey(id), ...rest]);
    },
  });
};

/**
 * The API method is passed on without its object, so it has to work without `this`; the same goes
 * for the two hooks below.
 */
export const useUpdateManualSubscriptionM = (id: string) =>
  useUpdateM<ManualSubscriptionUpdateInput>(id, useAppApi().subscription.updateManualSubscription);

export const useUpdateBankSubscriptionM = (id: string) =>
  useUpdateM<BankSubscriptionUpdateInput>(id, useAppApi().subscription.updateBankSubscription);

export const useUpdateMailboxSubscriptionM = (id: string) =>
  useUpdateM<MailboxSubscriptionUpdateInput>(id, useAppApi().subscription.updateMailboxSubscription);
