import type { APIRequestContext } from '@playwright/test';

import { expect, type Account } from './fixtures';
import { apiUrl, createSubscription } from './localServer';

type Bank = { id: string; name: string };

// The local server's developer calls for bank accounts; each acts for the given account only.
export const bankDevCalls = (request: APIRequestContext, account: Account) => {
  const headers = { Authorization: `Bearer ${account.token}` };
  const send = async (method: 'post' | 'put', path: string, data?: object) => {
    const answer = await request[method](`${apiUrl}${path}`, { headers, data });
    expect(answer.ok(), `${method.toUpperCase()} ${path}`).toBe(true);
    return answer;
  };
  return {
    /** Connects a seeded bank as a finished Plaid Link would. */
    connect: async (bankId: string) => (await (await send('post', 'dev/bank-accounts', { bankId })).json()) as Bank,
    finishAnalysis: (id: string) => send('post', `dev/bank-accounts/${id}/analysis`),
    fail: (id: string) => send('post', `dev/bank-accounts/${id}/fail`),
    setLimit: (maxBankAccounts: number) => send('put', 'dev/bank-accounts/limit', { maxBankAccounts }),
    /** A subscription of the user's own, so the dashboard shows its list (and its banners) over an empty state. */
    createSubscription: async (name: string) => {
      await createSubscription(request, account, { name, paymentDate: Date.now() });
    },
    setProvider: (bankProvider: 'PLAID' | 'SALTEDGE') => send('put', 'dev/bank-accounts/provider', { bankProvider }),
  };
};
