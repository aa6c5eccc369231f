/*
 * Runs the subscription mutation hooks against a local fake HTTP server and checks the request
 * sent, the query keys refreshed, and what the call resolves with. One table of cases drives both
 * a success test and a refusal test, and a last test checks when the caller's onSuccess runs. The
 * server is shared by all tests, while its request log, the failure switch and the device storage
 * are reset before each one.
 */
import { type UseMutationResult } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { useCreateSubscriptionM } from './useCreateSubscriptionM';
import { useDeleteSubscriptionM } from './useDeleteSubscriptionM';
import { useStopBankSyncM, useStopMailboxSyncM } from './useStopSyncM';
import { useDeleteAllPaymentsM, useMakeManualPaymentM } from './useSubscriptionPaymentsM';
import { useUpdateActivityStatusM, useUpdateSubscriptionNotificationsSettingsM } from './useSubscriptionSettingsM';
import {
  useUpdateBankSubscriptionM,
  useUpdateMailboxSubscriptionM,
  useUpdateManualSubscriptionM,
} from './useUpdateSubscriptionM';

/**
 * Written out as literals instead of calling the key builders, so a changed key shows up as a
 * failing test. ONE holds the same id that the cases pass to their hooks.
 */
const LIST = ['SUBSCRIPTION:SUBSCRIPTION_LIST'];
const ONE = ['SUBSCRIPTION:SUBSCRIPTION', 's1'];
const SUMMARY = ['SUBSCRIPTION:MONTH_SUMMARY'];
const STATISTIC = ['STATISTIC:STATISTIC'];
const METHODS = ['PAYMENT_METHOD:PAYMENT_METHOD_LIST'];
const PAYMENTS = ['PAYMENT:PAYMENT_LIST'];

/**
 * The server gives this body to every request whatever its route, so a test tells routes apart by
 * the request log, not by the answer.
 */
const answer = { id: 's1', name: 'Music', status: 'paused', notify: false };
/**
 * Null, zero and empty values survive JSON, so the body received can be compared with this object
 * directly.
 */
const createInput = {
  name: 'Music',
  description: '',
  cost: { amount: 5, currency: 'USD' },
  paymentMethodId: null,
  product: { name: 'Tunes', domain: 'tunes.example' },
  paymentDate: 0,
  tags: [],
  group: null,
  reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
};
const updateInput = { name: 'Music', description: '', tags: [], group: null, remindBefore: { day: 1 } };

/**
 * With never as the variables type, hooks taking different inputs fit one type; the calls then
 * cast their variables to never.
 */
type AnyMutation = UseMutationResult<unknown, Error, never>;

let server: FakeHttpServer;
let failing = false;
beforeAll(async () => {
  // The flag is read at each request, so a test can make the server refuse without restarting it.
  server = await startFakeHttpServer(() => (failing ? { status: 500 } : { body: answer }));
});
afterAll(() => server.close());
beforeEach(async () => {
  failing = false;
  // The log outlives a single test; left unemptied, it would break the check for exactly one
  // request.
  server.requests.length = 0;
  // Storage is cleared before the account is stored, as the other way round would wipe the
  // account.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
});

// hook, variables, the request it sends, the keys it refreshes in order, whether it writes the answer to [SUBSCRIPTION, id]
const cases: [string, () => unknown, unknown, string, unknown, unknown[][], boolean][] = [
  [
    'create',
    () => useCreateSubscriptionM(),
    createInput,
    'POST /v1/subscriptions',
    createInput,
    [LIST, SUMMARY, STATISTIC, METHODS],
    false,
  ],
  [
    'manual update',
    () => useUpdateManualSubscriptionM('s1'),
    updateInput,
    'PATCH /v3.1/subscriptions/manual/s1',
    updateInput,
    [LIST, ONE, SUMMARY, STATISTIC, METHODS],
    false,
  ],
  [
    'bank update',
    () => useUpdateBankSubscriptionM('s1'),
    updateInput,
    'PATCH /v3.1/subscriptions/bank/s1',
    updateInput,
    [LIST, ONE, SUMMARY, STATISTIC, METHODS],
    false,
  ],
  [
    'mailbox update',
    () => useUpdateMailboxSubscriptionM('s1'),
    updateInput,
    'PATCH /v3.1/subscriptions/mailbox/s1',
    updateInput,
    [LIST, ONE, SUMMARY, STATISTIC, METHODS],
    false,
  ],
  [
    'delete',
    () => useDeleteSubscriptionM('s1'),
    { needRemovePayments: false },
    'DELETE /v3/subscriptions/s1',
    { needRemovePayments: false },
    [LIST, SUMMARY, STATISTIC, METHODS],
    false,
  ],
  [
    'delete all payments',
    () => useDeleteAllPaymentsM('s1'),
    undefined,
    'DELETE /v3/subscriptions/s1/payments',
    undefined,
    [ONE, SUMMARY, STATISTIC, METHODS, PAYMENTS],
    false,
  ],
  [
    'mark as paid',
    () => useMakeManualPaymentM('s1'),
    { needUpdatePaymentDate: true },
    'POST /v3/subscriptions/s1/pay',
    { needUpdatePaymentDate: true },
    [ONE, LIST, SUMMARY, STATISTIC, METHODS, PAYMENTS],
    false,
  ],
  [
    'pause',
    () => useUpdateActivityStatusM('s1'),
    { status: 'paused' },
    'PUT /v1/subscriptions/s1/status',
    { status: 'paused' },
    [ONE, LIST, SUMMARY, STATISTIC],
    true,
  ],
  [
    'reminders off',
    () => useUpdateSubscriptionNotificationsSettingsM('s1'),
    { notify: false },
    'PUT /v3/subscriptions/s1/notifications',
    { notify: false },
    [LIST, SUMMARY, METHODS],
    true,
  ],
  [
    'stop bank sync',
    () => useStopBankSyncM('s1'),
    undefined,
    'PUT /v3.1/subscriptions/s1/bank-sync/stop',
    undefined,
    [SUMMARY, STATISTIC],
    false,
  ],
  [
    'stop mailbox sync',
    () => useStopMailboxSyncM('s1'),
    undefined,
    'PUT /v3.1/subscriptions/s1/mailbox-sync/stop',
    undefined,
    [SUMMARY, STATISTIC],
    false,
  ],
];

// The calls that resolve with nothing; the others hand the answer on.
const answerless = ['delete', 'delete all payments', 'stop bank sync', 'stop mailbox sync'];

/**
 * Renders a hook and records each refresh it asks for. The returned arrays are the ones the spy
 * pushes to, so tests see them fill up as the mutation runs.
 */
const renderMutation = async (hook: () => unknown) => {
  const view = renderDataHook(hook as () => AnyMutation, { baseUrl: server.baseUrl });
  // The spy goes in only after the hook is ready, so a refresh during start-up is not counted.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  const refreshed: unknown[] = [];
  const recordAtRefresh: unknown[] = [];
  // Taken and bound before the spy replaces the method: calling it through the client inside the
  // mock would call the mock again without end.
  const invalidate = view.queryClient.invalidateQueries.bind(view.queryClient);
  jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    refreshed.push(filters?.queryKey);
    // What the record holds by then shows whether the answer was written first.
    recordAtRefresh.push(view.queryClient.getQueryData(ONE));
    return invalidate(filters, options);
  });
  return { ...view, refreshed, recordAtRefresh };
};

describe('subscription mutations', () => {
  it.each(cases)(
    '%s sends its request and then refreshes exactly its keys',
    async (name, hook, variables, route, body, keys, writesRecord) => {
      const { result, refreshed, recordAtRefresh } = await renderMutation(hook);
      // mutateAsync resolves with what the hook hands on, so its value can be checked below along
      // with the effects.
      const settled = await act(() => result.current.mutateAsync(variables as never));

      const [request] = server.requests;
      expect(server.requests).toHaveLength(1);
      expect(`${request.method} ${request.path}`).toBe(route);
      expect(request.body).toEqual(body);
      // Compares the whole list in order, so a missing, extra, repeated or swapped key fails. For
      // 'pause', METHODS must not appear.
      expect(refreshed).toEqual(keys);
      // Looks at the first refresh: where the hook writes the answer, the record must already hold
      // it by then; elsewhere it must still be empty.
      expect(recordAtRefresh[0]).toEqual(writesRecord ? answer : undefined);
      expect(settled).toEqual(answerless.includes(name) ? undefined : answer);
    },
  );

  it.each(cases)('%s refreshes nothing when the server refuses', async (_, hook, variables) => {
    // Has to be set before the mutation runs; beforeEach turns it off again.
    failing = true;
    // The HTTP client logs the failure.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { result, queryClient, refreshed } = await renderMutation(hook);
    // The rejection is expected inside act, so it is consumed there and does not fail the test by
    // itself.
    await act(() => expect(result.current.mutateAsync(variables as never)).rejects.toBeDefined());
    expect(refreshed).toEqual([]);
    // Matters most for 'pause' and 'reminders off', which write the record on success.
    expect(queryClient.getQueryData(ONE)).toBeUndefined();
    jest.restoreAllMocks();
  });

  it("runs the caller's onSuccess before any refresh, with the answer where the hook passes it on", async () => {
    const order: string[] = [];
    // Both hooks are rendered together so that they share one query client and one refreshed list.
    const { result, refreshed } = await renderMutation(() => ({
      status: useUpdateActivityStatusM('s1', {
        // The count is read while the callback runs, so 0 shows that no refresh had been asked for
        // yet.
        onSuccess: (data) => order.push(`status onSuccess ${JSON.stringify(data)} after ${refreshed.length}`),
      }),
      remove: useDeleteSubscriptionM('s1', {
        onSuccess: () => order.push(`delete onSuccess after ${refreshed.length}`),
      }),
    }));
    // renderMutation types its result as a single mutation, while this hook returns two under
    // names.
    const hooks = result.current as unknown as Record<'status' | 'remove', AnyMutation>;
    await act(() => hooks.status.mutateAsync({ status: 'paused' } as never));
    // Emptied in place, because the spy keeps pushing to this same array. The pause has already
    // refreshed four keys, which would otherwise make the second entry read "after 4".
    refreshed.length = 0;
    await act(() => hooks.remove.mutateAsync({ needRemovePayments: true } as never));
    expect(order).toEqual([`status onSuccess ${JSON.stringify(answer)} after 0`, 'delete onSuccess after 0']);
  });
});
