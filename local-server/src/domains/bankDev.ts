/*
 * Registers the signed-in PUT and POST calls that put a user's bank data into a wanted state at
 * once, with no waiting for a provider flow or a timer. Each handler validates its body or loads
 * the caller's own account, then hands the change to the bank records or the settings table.
 * Notifications are sent here just where the called method does not send them itself.
 */
import { z } from 'zod';

import type { Router } from '../http/router';
import { parseBody } from '../http/validation';
import type { Services } from '../services';
import type { AccountRow, BankRecords } from './bankRecords';
import { setBankSetting } from './bankSettings';

// The bank accounts' developer calls, for journeys; each acts for the calling account only.

export const registerBankDevRoutes = (router: Router, services: Services, records: BankRecords) => {
  const { db, realtime } = services;
  const { bankOf, toAccount, findAccount, load, createAccount, addFinds, analyse, setStatus } = records;

  const setBankSettings = (userId: string, column: 'provider' | 'max_accounts', value: string | number) => {
    setBankSetting(services, userId, column, value);
    realtime.notify(userId, 'CONFIGURATION_UPDATED');
  };

  router.user('PUT', 'dev/bank-accounts/provider', ({ body, user }) => {
    const { bankProvider } = parseBody(z.object({ bankProvider: z.enum(['PLAID', 'SALTEDGE']) }), body);
    setBankSettings(user.id, 'provider', bankProvider);
  });
  router.user('PUT', 'dev/bank-accounts/limit', ({ body, user }) => {
    const { maxBankAccounts } = parseBody(z.object({ maxBankAccounts: z.number().int().min(0).max(100) }), body);
    setBankSettings(user.id, 'max_accounts', maxBankAccounts);
  });
  router.user('POST', 'dev/bank-accounts', ({ body, user }) => {
    const { bankId } = parseBody(z.object({ bankId: z.string().min(1).max(100) }), body);
    return toAccount(createAccount(user.id, bankId));
  });
  router.user('POST', 'dev/bank-accounts/:id/fail', (ctx) => {
    const account = load(ctx);
    // setStatus announces at most a changed subscription list, so the account's own update is sent
    // separately below.
    setStatus(account, 'FAILED');
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
  });
  router.user('POST', 'dev/bank-accounts/:id/analysis', (ctx) => {
    const account = load(ctx);
    // The waiting timer is dropped because the analysis runs right now; on an account already
    // synced, analyse changes nothing.
    records.cancelAnalysis(account.id);
    analyse(account.id);
    // Read again, since the row loaded above still has the old is_synced.
    return toAccount(findAccount(account.user_id, account.id) as AccountRow);
  });
  router.user('POST', 'dev/bank-accounts/:id/new-subscriptions', (ctx) => {
    const account = load(ctx);
    // One transaction, so finds and their tracked subscriptions are stored together or not at all.
    // A repeated call adds no duplicates.
    const tracked = db.transaction(() => addFinds(account, bankOf(account).laterFinds, true))();
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
    if (tracked) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
    return toAccount(findAccount(account.user_id, account.id) as AccountRow);
  });
};
