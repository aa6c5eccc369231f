/*
 * Runs the payment hooks against a fake HTTP server that holds 40 payments, covering paging, the
 * lookup of a single payment and deletion. The server cuts its pages by the `offset` and `limit`
 * it receives and records its requests, which the tests read to see what was really sent. The
 * record and the device storage are reset before each test, so a test starts signed out and stores
 * an account itself when it needs one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { useDeletePaymentM } from './mutations/useDeletePaymentM';
import { usePaymentListQ } from './queries/usePaymentListQ';
import { usePaymentQ } from './queries/usePaymentQ';

/**
 * Dates fall as the index rises, so the payments already run from newest to oldest: `pay3` is
 * dated 999997.
 */
const payment = (index: number) => ({
  id: `pay${index}`,
  date: 1_000_000 - index,
  amount: 5,
  currency: 'USD',
  subscription: { id: 's1', name: 'Music', tags: [], logo: { type: 'color' }, status: 'active' },
});

/**
 * Exactly two full pages of 20, so the list can learn that it has ended only from a third, empty
 * page.
 */
const ALL = Array.from({ length: 40 }, (_, index) => payment(index));
const params = { from: 0, to: 2_000_000, subscriptionId: 's1' };
/**
 * Written out by hand instead of built with `paymentListKey`, so that a change to the key's shape
 * fails the test.
 */
const listKey = ['PAYMENT:PAYMENT_LIST', { userId: 'u1' }, params];

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (method === 'GET' && path === '/v3/payments') {
      const search = new URLSearchParams(query);
      const offset = Number(search.get('offset'));
      // Offset 20 with limit 20 gives `pay20` to `pay39`; offset 40 gives an empty list, not an
      // error.
      return { body: { items: ALL.slice(offset, offset + Number(search.get('limit'))) } };
    }
    // Answers for any id, which lets the payment that no list holds be deleted too.
    if (method === 'DELETE') return { status: 204 };
    return { status: 404 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, because the array belongs to the server that all the tests share.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const listReads = () =>
  server.requests.filter((request) => request.path === '/v3/payments').map((request) => request.url);

describe('usePaymentListQ', () => {
  it('signed out: nothing is fetched and there are no items', async () => {
    const { result } = renderDataHook(() => usePaymentListQ(params), { baseUrl: server.baseUrl });
    // Waits until the hook has rendered; before that, an empty request record would prove nothing.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.data.items).toEqual([]);
    expect(listReads()).toEqual([]);
  });

  it('pages 40 payments by 20: offsets 0, 20 and 40, and the empty third page ends the list', async () => {
    await storeSignedInAccount({ id: 'u1' });
    const { result } = renderDataHook(() => usePaymentListQ(params), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current?.data.items).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    // Called on purpose with no page left: the library then keeps the pages it has without asking
    // the server, so the record below must still show three reads.
    await act(() => result.current.fetchNextPage());

    // Compared as exact text, so the order of the parameters counts as well as their values.
    const query = 'from=0&to=2000000&subscriptionId=s1&limit=20';
    expect(listReads()).toEqual([0, 20, 40].map((offset) => `/v3/payments?${query}&offset=${offset}`));
    expect(result.current.data.items.map((item) => item.id)).toEqual(ALL.map((item) => item.id));
    expect(result.current.data.pageParams).toEqual([0, 20, 40]);
    // Each payment knows the list that holds it, for taking it out on deletion.
    expect(result.current.data.items.every((item) => JSON.stringify(item.queryKey) === JSON.stringify(listKey))).toBe(
      true,
    );
  });
});

describe('usePaymentQ and useDeletePaymentM', () => {
  // The payment is opened once the list is in the cache, as a row of the list is.
  const renderWithList = () =>
    renderDataHook(
      ({ id }: { id: string }) => ({
        list: usePaymentListQ(params),
        one: usePaymentQ(id),
        remove: useDeletePaymentM(id),
      }),
      { baseUrl: server.baseUrl },
      { id: '' },
    );

  it.each([
    ['a listed payment', 'pay3', 's1', true],
    ['a payment no list holds', 'elsewhere', undefined, false],
  ])(
    '%s: found in the cache only, and its deletion refreshes lists, statistics and its subscription',
    async (_, id, subscriptionId, refreshesSubscription) => {
      await storeSignedInAccount({ id: 'u1' });
      const { result, rerender, queryClient } = renderWithList();
      await waitFor(() => expect(result.current?.list.isSuccess).toBe(true));
      rerender({ id });
      // Checked without waiting: the payment has to be there right after the rerender, straight
      // from the cached list, and `elsewhere` has to be undefined.
      expect(result.current.one.data?.subscription.id).toBe(subscriptionId);

      const refreshed: unknown[] = [];
      const invalidate = queryClient.invalidateQueries.bind(queryClient);
      // The spy notes each key and passes the call on to the real method, which was bound
      // beforehand so that the spy does not call itself.
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
        refreshed.push(filters?.queryKey);
        return invalidate(filters, options);
      });
      // Index of the next request: the DELETE must be the first one sent from here on, ahead of
      // any reload.
      const readsBefore = server.requests.length;
      await act(() => result.current.remove.mutateAsync());

      expect(server.requests[readsBefore]).toMatchObject({ method: 'DELETE', path: `/v3/payments/${id}` });
      // The order counts too. For `elsewhere` only the first two keys are expected, since its
      // subscription id is unknown.
      expect(refreshed).toEqual([
        ['PAYMENT:PAYMENT_LIST'],
        ['STATISTIC:STATISTIC'],
        ...(refreshesSubscription ? [['SUBSCRIPTION:SUBSCRIPTION', 's1']] : []),
      ]);
      // The payment's own entry mirrors the list and is never fetched.
      expect(
        server.requests.some((request) => request.path.startsWith('/v3/payments/') && request.method === 'GET'),
      ).toBe(false);
    },
  );
});
