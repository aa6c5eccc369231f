/*
 * Wraps the bank account changes as React Query mutations that mark the affected cached data as
 * stale once the server has accepted the change. A hook takes its ids when it is drawn and the
 * changing values when `mutate` is called; the request goes through the shared api object, and the
 * success handler hands key prefixes to one invalidation helper. No hook writes the new state into
 * the cache, so a screen shows it only after the refetch. A failed request skips the success
 * handler and leaves the cached entries as they were.
 */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import {
  bankAccountConnectMutationKey,
  bankAccountDisconnectMutationKey,
  bankAccountKey,
  bankAccountListKey,
  bankAccountSetAutoSyncMutationKey,
  bankAccountStatusUpdateMutationKey,
  bankAccountSubscriptionListKey,
  bankAccountUpdateMutationKey,
  bankSubscriptionSyncUpdateMutationKey,
} from '#/api/bankAccount/keys';
import type {
  BankAccountAutoSyncParams,
  ConnectBankAccountBody,
  UpdateBankAccountParams,
  UpdateBankAccountStatusBody,
  BankSyncStatus,
} from '#/api/bankAccount/types';
import { allServerConfigsKey } from '#/api/common/keys';

// Started one after the other and not awaited: the caller goes on as soon as the server has answered.
const useInvalidateInOrder = () => {
  const queryClient = useQueryClient();
  return (...keys: QueryKey[]) => {
    // Matching is partial, so `{ accountId: 'a' }` also reaches the entry stored under `{
    // accountId: 'a', userId: 'u' }`. Entries in use are fetched again; unused ones are only
    // marked stale.
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
};

export const useConnectBankAccountM = () => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<unknown, Error, ConnectBankAccountBody>({
    mutationKey: bankAccountConnectMutationKey(),
    mutationFn: (body) => api.bankAccount.connectBankAccount(body),
    // Called without a user id, the list key is the bare prefix and reaches the list of every user
    // on the device.
    onSuccess: () => invalidate(bankAccountListKey(), allServerConfigsKey()),
  });
};

export const useDisconnectBankAccountM = (accountId: string) => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<void, Error, void>({
    mutationKey: bankAccountDisconnectMutationKey(),
    mutationFn: () => api.bankAccount.disconnectBankAccount(accountId),
    // The details key is left out: invalidating it would make a mounted details query ask for the
    // account that was just deleted.
    onSuccess: () => invalidate(bankAccountListKey(), allServerConfigsKey()),
  });
};

export const useUpdateBankAccountM = (accountId: string) => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<void, Error, UpdateBankAccountParams>({
    mutationKey: bankAccountUpdateMutationKey(),
    mutationFn: (params) => api.bankAccount.updateBankAccount(accountId, params),
    onSuccess: () => invalidate(bankAccountListKey(), bankAccountKey(accountId)),
  });
};

export const useUpdateBankAccountStatusM = (accountId: string) => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<void, Error, UpdateBankAccountStatusBody>({
    mutationKey: bankAccountStatusUpdateMutationKey(),
    mutationFn: (body) => api.bankAccount.updateBankAccountStatus(accountId, body),
    onSuccess: () => invalidate(bankAccountListKey(), bankAccountKey(accountId)),
  });
};

export const useSetAutoSyncBankSubscriptionsM = (accountId: string) => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<void, Error, BankAccountAutoSyncParams>({
    mutationKey: bankAccountSetAutoSyncMutationKey(),
    mutationFn: (params) => api.bankAccount.updateAutoSyncBankSubscriptions(accountId, params),
    // Both the list rows and the details record carry `autoSyncEnabled`, so both have to be loaded
    // again.
    onSuccess: () => invalidate(bankAccountListKey(), bankAccountKey(accountId)),
  });
};

// Keyed by the found subscription, so one row's pending change can be told from another's.
export const useUpdateBankSubscriptionSyncM = ({
  accountId,
  subscriptionId,
}: {
  accountId: string;
  subscriptionId: string;
}) => {
  const api = useAppApi();
  const invalidate = useInvalidateInOrder();
  return useMutation<void, Error, { status: BankSyncStatus }>({
    mutationKey: bankSubscriptionSyncUpdateMutationKey(subscriptionId),
    mutationFn: ({ status }) => api.bankAccount.updateBankSubscriptionSync({ accountId, subscriptionId, status }),
    // Without an account id this covers the found subscriptions of every bank account, while the
    // details key beside it names just this one.
    onSuccess: () => invalidate(bankAccountSubscriptionListKey(), bankAccountKey(accountId)),
  });
};
