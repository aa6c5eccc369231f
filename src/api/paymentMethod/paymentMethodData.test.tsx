/*
 * Runs the payment-method hooks against a fake HTTP server and checks both what they show and
 * which requests they send. One server serves all the tests; `titles` is its stored data, `held`
 * keeps chosen replies back, and its request log is read through `seen`. All three are reset
 * before each test, along with the device storage.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PaymentMethodTypeEnum } from '#/api/enums';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { deferred, type FakeHttpServer, type FakeReply, startFakeHttpServer } from '#test/utils';
import { useDeletePaymentMethodM } from './mutations/useDeletePaymentMethodM';
import { useUpdatePaymentMethodM } from './mutations/useUpdatePaymentMethodM';
import { usePaymentMethodListQ } from './queries/usePaymentMethodListQ';
import { usePaymentMethodQ } from './queries/usePaymentMethodQ';

const method = (id: string, title: string) => ({
  id,
  title,
  type: 'card',
  expiration: { year: 2030, month: 0 },
  subscriptions: 0,
  lifeTimeHistory: { amount: 0, currency: 'USD' },
  tags: [],
});

let titles: Record<string, string>;
let server: FakeHttpServer;
/**
 * Maps a route such as "GET /v3/payment-methods/pm1" to a reply that the test settles itself.
 */
let held: Partial<Record<string, Promise<FakeReply>>> = {};
beforeAll(async () => {
  server = await startFakeHttpServer(async ({ method: verb, path, body }) => {
    const route = `${verb} ${path}`;
    // Held routes are looked up first, so they take precedence over the normal answers below.
    const pending = held[route];
    if (pending) return pending;
    // The list holds pm1 only; pm2 can be read by its id alone, which gives the tests a method
    // that no list contains.
    if (route === 'GET /v3.1/payment-methods') return { body: { items: [method('pm1', titles.pm1)] } };
    const single = /^GET \/v3\/payment-methods\/(\w+)$/.exec(route);
    if (single) return titles[single[1]] ? { body: method(single[1], titles[single[1]]) } : { status: 404 };
    if (route === 'PUT /v3.1/payment-methods/pm1') {
      // Stores the new title, so later reads of the list and the record return it.
      titles.pm1 = (body as { title: string }).title;
      return { body: method('pm1', titles.pm1) };
    }
    // The stored data stays as it is, so the list still contains pm1 after a delete; the delete
    // test counts requests, not items.
    if (route === 'DELETE /v1/payment-methods/pm1') return { status: 204 };
    return { status: 404 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  titles = { pm1: 'Visa', pm2: 'Cash box' };
  held = {};
  // Empties the log in place, since the array belongs to the server.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const seen = () => server.requests.map(({ method: verb, url }) => `${verb} ${url}`);
const signedIn = () => storeSignedInAccount({ id: 'u1' });

describe('payment-method queries', () => {
  it('signed out: the list is not fetched and holds no items', async () => {
    const { result } = renderDataHook(() => usePaymentMethodListQ(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.data.items).toEqual([]);
    // The items are empty while loading too; the idle status is what shows that no fetch was
    // started.
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen()).toEqual([]);
  });

  it('opens a listed method from its list entry at once, and one no list holds only once it is read', async () => {
    await signedIn();
    const pending = { pm1: deferred<FakeReply>(), pm2: deferred<FakeReply>() };
    held = { 'GET /v3/payment-methods/pm1': pending.pm1.promise, 'GET /v3/payment-methods/pm2': pending.pm2.promise };
    // The empty id keeps the single-record query disabled, so at first only the list is loaded.
    const { result, rerender, queryClient } = renderDataHook(
      ({ id }: { id: string }) => ({ list: usePaymentMethodListQ(), one: usePaymentMethodQ(id) }),
      { baseUrl: server.baseUrl },
      { id: '' },
    );
    await waitFor(() => expect(result.current?.list.data.items).toHaveLength(1));
    // The key is written out in full, which pins its shape and the account id in it.
    expect(queryClient.getQueryData(['PAYMENT_METHOD:PAYMENT_METHOD_LIST', { userId: 'u1' }])).toBeDefined();

    rerender({ id: 'pm1' });
    // The reply for pm1 is still held, so this title can only come from the list entry.
    expect(result.current.one.data?.title).toBe('Visa');
    // A different title makes the fetched record distinguishable from the list entry shown before
    // it.
    titles.pm1 = 'Visa (renamed)';
    await act(async () => pending.pm1.resolve({ body: method('pm1', titles.pm1) }));
    await waitFor(() => expect(result.current.one.data?.title).toBe('Visa (renamed)'));

    rerender({ id: 'pm2' });
    // No cached list item has this id, so there is nothing to show until the reply is released.
    expect(result.current.one.data).toBeUndefined();
    expect(result.current.one.isLoading).toBe(true);
    await act(async () => pending.pm2.resolve({ body: method('pm2', 'Cash box') }));
    await waitFor(() => expect(result.current.one.data?.title).toBe('Cash box'));
  });
});

describe('payment-method mutations', () => {
  it('after an edit, the list and an open details pane both show the new title', async () => {
    await signedIn();
    const { result } = renderDataHook(
      () => ({ list: usePaymentMethodListQ(), one: usePaymentMethodQ('pm1'), update: useUpdatePaymentMethodM('pm1') }),
      { baseUrl: server.baseUrl },
    );
    // Both first reads must be over, so that the new title can only arrive through a reload.
    await waitFor(() => expect(result.current?.one.isFetched && result.current.list.isFetched).toBe(true));
    await act(() =>
      result.current.update.mutateAsync({ title: 'Travel card', type: PaymentMethodTypeEnum.CARD, expiration: null }),
    );
    await waitFor(() => expect(result.current.list.data.items[0].title).toBe('Travel card'));
    await waitFor(() => expect(result.current.one.data?.title).toBe('Travel card'));
    expect(server.requests.find((request) => request.method === 'PUT')?.body).toEqual({
      title: 'Travel card',
      type: 'card',
      expiration: null,
    });
  });

  it("after a delete, runs the caller's onSuccess before the list is asked for again", async () => {
    await signedIn();
    const events: string[] = [];
    // Notes how many list reads the server had seen when the callback ran. The DELETE path ends in
    // pm1, so the filter leaves it out.
    const onSuccess = () =>
      events.push(`onSuccess after ${seen().filter((r) => r.endsWith('payment-methods')).length} list reads`);
    const { result } = renderDataHook(
      () => ({ list: usePaymentMethodListQ(), remove: useDeletePaymentMethodM('pm1', { onSuccess }) }),
      { baseUrl: server.baseUrl },
    );
    await waitFor(() => expect(result.current?.list.isFetched).toBe(true));
    await act(() => result.current.remove.mutateAsync());
    // Two reads: the first load and the reload after the delete.
    await waitFor(() => expect(seen().filter((r) => r === 'GET /v3.1/payment-methods')).toHaveLength(2));
    expect(events).toEqual(['onSuccess after 1 list reads']);
    expect(seen()).toContain('DELETE /v1/payment-methods/pm1');
  });
});
