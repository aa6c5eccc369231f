/*
 * Runs the bank-account hooks against a fake HTTP server and checks the query keys, the requests
 * sent, the cached data shown and the invalidations that follow a change. Each case starts with an
 * empty request log and a freshly stored signed-in account, u1. A case that cares about timing
 * puts a promise in a shared table of held replies, so it can look at a hook before the answer
 * arrives. The last case needs no server: it checks that a failed call's description hides the
 * token.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { BankAccountStatusE } from '#/api/enums';
import { describeHttpFailure } from '#/api/httpClient/describeHttpFailure';
import { getIntlMessagesConfig } from '#/i18n/messageTables';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { deferred, type FakeHttpServer, type FakeReply, startFakeHttpServer } from '#test/utils';
import * as keys from './keys';
import {
  useConnectBankAccountM,
  useDisconnectBankAccountM,
  useSetAutoSyncBankSubscriptionsM,
  useUpdateBankAccountM,
  useUpdateBankAccountStatusM,
  useUpdateBankSubscriptionSyncM,
} from './mutations/bankAccountMutations';
import { freshResult, useBankAccountPlaidUpdateLinkQ } from './queries/linkQueries';
import { useBankAccountListQ } from './queries/useBankAccountListQ';
import { useBankAccountQ } from './queries/useBankAccountQ';
import type { BankAccount } from './types';
import { useGetBankAccountStatusName } from './useGetBankAccountStatusName';

/**
 * An active, synced account where just the id and name vary, so the name tells which source a
 * value came from.
 */
const account = (id: string, name: string): BankAccount => ({
  id,
  name,
  status: BankAccountStatusE.ACTIVE,
  isSynced: true,
  syncedCount: 0,
  subscriptionsCount: 0,
  hasNewSubscriptions: false,
  autoSyncEnabled: false,
});

let server: FakeHttpServer;
/**
 * Replies by "METHOD path" that take precedence over the defaults below. The handler reads the
 * variable on every request, so a case can replace the whole table while the server runs.
 */
let held: Partial<Record<string, Promise<FakeReply>>> = {};
beforeAll(async () => {
  server = await startFakeHttpServer(async ({ method, path }) => {
    const route = `${method} ${path}`;
    const pending = held[route];
    // Returning the promise keeps the request open until the case resolves it.
    if (pending) return pending;
    if (route === 'GET /v3.1/bank-accounts') return { body: { items: [account('b1', 'First Bank')] } };
    if (route === 'GET /v3.1/bank-accounts/b1/link-token') return { body: { token: 'link-b1' } };
    // The one default route that fails with 500; the update-link case needs it. Other unknown GETs
    // give 404, and every other method succeeds with an empty 204.
    if (route === 'GET /v3.1/bank-accounts/b2/link-token') return { status: 500 };
    if (method === 'GET') return { status: 404 };
    return { status: 204 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  held = {};
  // Emptied in place, since the array belongs to the server and a new one would not be the one it
  // fills.
  server.requests.length = 0;
  await resetDeviceStorage();
  // Must follow the reset, which would otherwise remove the account again.
  await storeSignedInAccount({ id: 'u1' });
});

/**
 * Uses the full url, query string included, whereas replies are matched on the path alone. That is
 * how the update case can see its encoded token.
 */
const seen = () => server.requests.map(({ method, url }) => `${method} ${url}`);

describe('bank-account keys', () => {
  // Without an id the key drops that field, or the whole object. TanStack Query matches keys
  // partially, so the shorter form covers the longer ones: the list key without a user matches the
  // list of u1 and of any other user.
  it.each([
    [keys.bankAccountListKey('u1'), ['BANK_ACCOUNT:BANK_ACCOUNT_LIST', { userId: 'u1' }]],
    [keys.bankAccountListKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_LIST']],
    [keys.bankAccountKey('b1', 'u1'), ['BANK_ACCOUNT:BANK_ACCOUNT', { accountId: 'b1', userId: 'u1' }]],
    [keys.bankAccountKey('b1'), ['BANK_ACCOUNT:BANK_ACCOUNT', { accountId: 'b1' }]],
    [
      keys.bankAccountSubscriptionListKey('b1', 'u1'),
      ['BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_LIST', { accountId: 'b1', userId: 'u1' }],
    ],
    [keys.bankAccountSubscriptionListKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_LIST']],
    [keys.bankAccountPlaidConnectionLinkKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_PLAID_CONNECTION_LINK']],
    [keys.bankAccountPlaidUpdateLinkKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_PLAID_UPDATE_LINK']],
    [keys.bankAccountSaltEdgeConnectionLinkKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_SALTEDGE_CONNECTION_LINK']],
    [keys.bankAccountSaltEdgeUpdateLinkKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_SALTEDGE_UPDATE_LINK']],
    [keys.bankAccountConnectMutationKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_CONNECT']],
    [keys.bankAccountDisconnectMutationKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_DISCONNECT']],
    [keys.bankAccountUpdateMutationKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_UPDATE']],
    [keys.bankAccountStatusUpdateMutationKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_STATUS_UPDATE']],
    [keys.bankAccountSetAutoSyncMutationKey(), ['BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTIONS_SET_AUTOSYNC']],
    [
      keys.bankSubscriptionSyncUpdateMutationKey('s1'),
      ['BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_SYNC_UPDATE', { subscriptionId: 's1' }],
    ],
  ])('%j', (key, expected) => expect(key).toEqual(expected));
});

describe('useGetBankAccountStatusName', () => {
  // Just an active account's label depends on isSynced: "Syncing..." until the first sync is done,
  // then "Active". The cast feeds in a status outside the enum, which must give an empty label and
  // not throw.
  it.each([
    [BankAccountStatusE.ACTIVE, false, 'Syncing...'],
    [BankAccountStatusE.ACTIVE, true, 'Active'],
    [BankAccountStatusE.FAILED, false, 'Failed'],
    [BankAccountStatusE.PAUSED, false, 'Paused'],
    ['DELETED' as BankAccountStatusE, true, ''],
  ])('%s, synced %s: "%s"', async (status, isSynced, label) => {
    const { result } = renderDataHook(() => useGetBankAccountStatusName(), {
      baseUrl: server.baseUrl,
      messages: getIntlMessagesConfig('en').messages,
    });
    // The result can still be null right after rendering, so wait before calling it.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current({ status, isSynced })).toBe(label);
  });
});

describe('bank-account details', () => {
  it('asks nothing without an id, draws a listed account at once and loads one no list holds', async () => {
    // Both detail replies are held back, so whatever shows before they resolve can't have come
    // from the detail request.
    const pending = { b1: deferred<FakeReply>(), b9: deferred<FakeReply>() };
    held = { 'GET /v3.1/bank-accounts/b1': pending.b1.promise, 'GET /v3.1/bank-accounts/b9': pending.b9.promise };
    const { result, rerender } = renderDataHook(
      ({ id }: { id?: string }) => ({ list: useBankAccountListQ(), one: useBankAccountQ(id) }),
      { baseUrl: server.baseUrl },
      { id: undefined as string | undefined },
    );
    await waitFor(() => expect(result.current?.list.data?.items).toHaveLength(1));
    expect(result.current.one.data).toBeUndefined();
    // The list is the sole request: without an id the detail query stays idle.
    expect(seen()).toEqual(['GET /v3.1/bank-accounts']);

    rerender({ id: 'b1' });
    // Read with no wait after the rerender: the name comes from the list already loaded, while the
    // b1 request is still open. The reply then replaces it with the renamed account.
    expect(result.current.one.data?.name).toBe('First Bank');
    await act(async () => pending.b1.resolve({ body: account('b1', 'First Bank (renamed)') }));
    await waitFor(() => expect(result.current.one.data?.name).toBe('First Bank (renamed)'));

    rerender({ id: 'b9' });
    // b9 is in no list, so there is no first value. Data must be undefined here, which also shows
    // that b1's details don't linger under the new id.
    expect(result.current.one.data).toBeUndefined();
    expect(result.current.one.isLoading).toBe(true);
    await act(async () => pending.b9.resolve({ body: account('b9', 'Ninth') }));
    await waitFor(() => expect(result.current.one.data?.name).toBe('Ninth'));
  });

  it('takes no list of another device account as the first value', async () => {
    const { result, queryClient } = renderDataHook(() => useBankAccountQ('b1'), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current).not.toBeNull());
    queryClient.setQueryData(keys.bankAccountListKey('u2'), { items: [account('b1', 'Not yours')] });
    // A reply that never comes keeps the detail query in its first load, so any data seen there
    // would have to come from a cached list.
    held = { 'GET /v3.1/bank-accounts/b1': new Promise(() => {}) };
    const view = renderDataHook(() => useBankAccountQ('b1'), { baseUrl: server.baseUrl });
    await waitFor(() => expect(view.result.current?.isLoading).toBe(true));
    expect(view.result.current.data).toBeUndefined();
  });
});

describe('update links', () => {
  it("after one account's link, another account's failed fetch gives no link", async () => {
    const { result, rerender } = renderDataHook(
      ({ id }: { id: string }) => useBankAccountPlaidUpdateLinkQ(id),
      { baseUrl: server.baseUrl },
      { id: 'b1' },
    );
    await waitFor(() => expect(result.current).not.toBeNull());
    // Rendering the hook fetches no link; a request goes out on refetch.
    expect(seen()).toEqual([]);
    let fetched = await act(() => result.current.refetch());
    expect(freshResult(fetched)).toEqual({ token: 'link-b1' });

    rerender({ id: 'b2' });
    fetched = await act(() => result.current.refetch());
    // The update-link key carries no account id, so b1 and b2 share one cache entry. When b2's
    // fetch fails with 500, the entry still holds link-b1, and reading data directly would open
    // the wrong account's link. freshResult returns undefined instead, so callers should take the
    // link from it.
    expect(fetched.data).toEqual({ token: 'link-b1' });
    expect(freshResult(fetched)).toBeUndefined();
  });
});

describe('bank-account mutations', () => {
  // The expected keys name no user, so each invalidation reaches the matching entries of whichever
  // account is signed in. The server config is expected just after connecting and disconnecting.
  const list = ['BANK_ACCOUNT:BANK_ACCOUNT_LIST'];
  const config = ['COMMON:SERVER_CONFIG'];
  const details = ['BANK_ACCOUNT:BANK_ACCOUNT', { accountId: 'b1' }];
  const found = ['BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_LIST'];
  // Each row holds a name, the hook, its argument, the request, the body and the invalidated keys
  // in order. Three rows differ from the plain pattern: update sends its token in the query
  // string, encoded ("pub lic" becomes pub%20lic) and with no body; auto-sync takes enabled but
  // sends isEnabled; sync invalidates the found subscriptions in place of the account list.
  it.each([
    [
      'connect',
      () => useConnectBankAccountM(),
      { token: 'public' },
      'POST /v3.1/bank-accounts',
      { token: 'public' },
      [list, config],
    ],
    [
      'disconnect',
      () => useDisconnectBankAccountM('b1'),
      undefined,
      'DELETE /v3.1/bank-accounts/b1',
      undefined,
      [list, config],
    ],
    [
      'update',
      () => useUpdateBankAccountM('b1'),
      { token: 'pub lic' },
      'PUT /v3.1/bank-accounts/b1?token=pub%20lic',
      undefined,
      [list, details],
    ],
    [
      'status',
      () => useUpdateBankAccountStatusM('b1'),
      { status: BankAccountStatusE.PAUSED },
      'POST /v3.1/bank-accounts/b1/status',
      { status: 'PAUSED' },
      [list, details],
    ],
    [
      'auto-sync',
      () => useSetAutoSyncBankSubscriptionsM('b1'),
      { enabled: false },
      'POST /v3.1/bank-accounts/b1/auto-sync',
      { isEnabled: false },
      [list, details],
    ],
    [
      'sync',
      () => useUpdateBankSubscriptionSyncM({ accountId: 'b1', subscriptionId: 's1' }),
      { status: BankAccountStatusE.ACTIVE },
      'PUT /v3.1/bank-accounts/b1/subscriptions/s1/sync',
      { status: 'ACTIVE' },
      [found, details],
    ],
  ] as const)(
    '%s: sends its request, then invalidates in order',
    async (_name, hook, argument, request, body, order) => {
      // The hooks take different arguments, so the cast gives them one common signature for the
      // table.
      const { result, queryClient } = renderDataHook(hook as () => { mutateAsync: (a: unknown) => Promise<unknown> }, {
        baseUrl: server.baseUrl,
      });
      await waitFor(() => expect(result.current).not.toBeNull());
      const invalidated: unknown[] = [];
      // Records the keys without invalidating anything, so no refetch can add to the request log,
      // which must hold exactly one entry.
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
        invalidated.push(filters?.queryKey);
      });
      await act(() => result.current.mutateAsync(argument));
      expect(seen()).toEqual([request]);
      expect(server.requests[0].body).toEqual(body);
      // Compares the whole array, so a missing, extra or reordered invalidation fails the case.
      expect(invalidated).toEqual(order);
    },
  );

  it('keys the sync change by its found subscription', async () => {
    const { result, queryClient } = renderDataHook(
      () => useUpdateBankSubscriptionSyncM({ accountId: 'b1', subscriptionId: 's7' }),
      { baseUrl: server.baseUrl },
    );
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(() => result.current.mutateAsync({ status: BankAccountStatusE.PAUSED }));
    // Index 0 is enough because this client has run a single mutation. With the subscription id in
    // its key, a change to s7 can be told apart from one to another subscription.
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual([
      'BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_SYNC_UPDATE',
      { subscriptionId: 's7' },
    ]);
  });
});

// The update call carries its token as a query parameter, so the failed request's config contains
// it and a description copied from that config would expose it.
it("the update call's public token is masked in the description of its failure", () => {
  const config = {
    method: 'put',
    url: 'v3.1/bank-accounts/b1',
    params: { token: 'public-sandbox-secret' },
    headers: new AxiosHeaders(),
  };
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Server Error',
    data: {},
    headers: {},
    config,
  });
  const described = describeHttpFailure(error);
  expect(described).toMatchObject({ status: 500, url: 'v3.1/bank-accounts/b1', params: { token: '***' } });
  // Searches the whole serialized description, so the token may not turn up in another field, such
  // as the message, either.
  expect(JSON.stringify(described)).not.toContain('public-sandbox-secret');
});
