/*
 * Describes the data exchanged by the bank account calls: the records the server answers with,
 * their list wrappers and the values a caller sends. Lists come as `{ items }` rather than as bare
 * arrays, so cached list data has to be read through `items`.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { LogoRecord, Money } from '#/api/common/types';
import type { BankAccountStatusE } from '#/api/enums';

// Bank logos use upper-case kinds: a base64 PNG ("DATA") or a colour under a bank icon ("COLOR").
export type BankAccountLogo = { type: 'DATA' | 'COLOR'; value: string };

export type BankSubAccount = { name: string; mask?: string };

export type BankAccount = {
  id: string;
  name: string;
  logo?: BankAccountLogo;
  status: BankAccountStatusE;
  /**
   * Matters for the shown status only while the account is active: false then reads as syncing. A
   * paused or failed account ignores it.
   */
  isSynced: boolean;
  syncedCount: number;
  subscriptionsCount: number;
  hasNewSubscriptions: boolean;
  autoSyncEnabled: boolean;
  accounts?: BankSubAccount[];
  listQueryKey?: QueryKey;
};

export type BankAccountSubscription = {
  id: string;
  title: string;
  logo?: LogoRecord;
  cost?: Money;
  paymentDate?: number;
  isSync: boolean;
};

export type BankAccountListAnswer = { items: BankAccount[] };

export type BankAccountSubscriptionListAnswer = { items: BankAccountSubscription[] };

export type PlaidLinkToken = { token: string };

export type SaltEdgeLink = { link: string };

export type ConnectBankAccountBody = { token: string };

export type UpdateBankAccountParams = { token: string };

export type BankAccountAutoSyncParams = { enabled: boolean };

/**
 * Narrows the enum to the two states a caller may ask for. `FAILED` can be read from an account
 * but does not type-check as a requested status.
 */
export type BankSyncStatus = BankAccountStatusE.ACTIVE | BankAccountStatusE.PAUSED;

export type UpdateBankAccountStatusBody = { status: BankSyncStatus };

export type UpdateBankSubscriptionSyncParams = { accountId: string; subscriptionId: string; status: BankSyncStatus };

export type SimulatedPlaidBank = { id: string; name: string; logo?: BankAccountLogo };

export type SimulatedPlaidBankListAnswer = { items: SimulatedPlaidBank[] };
