/*
 * Runs the subscription queries and list selectors against a fake HTTP server and checks both the
 * data they give and the requests they cause. The server answers from a fixed set of four records
 * unless a test puts a reply for a route into `overrides`. Each test signs in if it needs an
 * account, renders its hooks, waits for them to settle and then reads the result, the query cache
 * or the request log. The overrides, the log and the device storage are shared, so they are reset
 * before every test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SubscriptionSortingTypeEnum } from '#/api/enums';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { deferred, type FakeHttpServer, type FakeReply, startFakeHttpServer } from '#test/utils';
import {
  useSubscriptionGroupsSelector,
  useSubscriptionItemsSelector,
  useSubscriptionsCount,
} from '#/api/subscription/list/listSelectors';
import { useMonthSummaryQ } from './useMonthSummaryQ';
import { useSubscriptionExternalEventQ } from './useSubscriptionExternalEventQ';
import { useSubscriptionIcsQ } from './useSubscriptionIcsQ';
import { useSubscriptionListQ } from './useSubscriptionListQ';
import { useSubscriptionQ } from './useSubscriptionQ';

const LIST = 'SUBSCRIPTION:SUBSCRIPTION_LIST';

/**
 * All records get the same payment date unless a test overrides it, so sorting by date falls
 * through to the tie-break.
 */
const record = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Sub ${id}`,
  status: 'active',
  source: 'MANUAL',
  cost: { amount: 5, currency: 'EUR' },
  paymentDate: Date.UTC(2026, 5, 10),
  createdAt: Date.UTC(2026, 0, 1),
  hasMissedPayment: false,
  paymentMethodId: null,
  product: { id: `p-${id}`, name: 'Service', isCustom: true, isDead: false, hasHowToCancel: false },
  logo: { type: 'color', color: 'COLOR_1' },
  tags: [],
  group: null,
  notify: true,
  ...fields,
});

/**
 * The mix matters to the selector tests: names with and without a capital, one paused record, one
 * with a payment method, and groups that repeat, come out of order or are null.
 */
const full = [
  record('a', { name: 'apple', group: 'b' }),
  record('z', { name: 'Zeta', status: 'paused', group: 'a' }),
  record('m', { name: 'mango', paymentMethodId: 'pm1', group: 'b' }),
  record('n', { name: 'Internet' }),
];

let server: FakeHttpServer;
let overrides: Record<string, () => FakeReply | Promise<FakeReply>> = {};
beforeAll(async () => {
  // Cache changes reach the hook inside the act() that makes them.
  server = await startFakeHttpServer(({ method, path, query }) => {
    const route = `${method} ${path}`;
    // The key is the method and path without the query string, so an override for 'GET
    // /v3/subscriptions' also answers the list filtered by payment method. Overrides win over the
    // standard replies below.
    const override = overrides[route];
    if (override) return override();
    if (route === 'GET /v3/subscriptions') {
      const methodId = new URLSearchParams(query).get('paymentMethodId');
      // The count of 9 deliberately differs from the number of items, so a test can tell whether a
      // value was taken from the answer or counted from the items.
      return { body: { items: methodId ? full.filter((s) => s.paymentMethodId === methodId) : full, count: 9 } };
    }
    const single = /^GET \/v1\/subscriptions\/(\w+)$/.exec(route);
    // The name differs from the one in the list, which tells a fetched record from a list entry.
    if (single) return { body: { ...record(single[1]), name: `Fetched ${single[1]}` } };
    const summary = /^GET \/v3\/subscriptions\/(prev-month|month|next-month)\/progress$/.exec(route);
    // The path segment is echoed as the currency, so a test can see which month's address was
    // asked: 'prev-month' comes back for the previous month.
    if (summary) return { body: { total: 30, paid: 10, currency: summary[1] } };
    if (route === 'GET /v3.1/subscriptions/a/ics') return { body: { ics: 'BEGIN:VCALENDAR' } };
    if (route === 'GET /v3.1/subscriptions/a/external-event-data') return { body: { event: { title: 'Sub a' } } };
    // A request that no route expects fails instead of passing unnoticed.
    return { status: 404 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  overrides = {};
  // Empties the log in place, since the array belongs to the server object.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const render = <Result,>(hook: () => Result) => renderDataHook(hook, { baseUrl: server.baseUrl });
/**
 * Has to be awaited before the hooks are rendered, because they take the user id from the stored
 * account.
 */
const signedIn = () => storeSignedInAccount({ id: 'u1' });
/**
 * The url includes the query string, unlike the path used for the overrides.
 */
const seen = () => server.requests.map(({ method, url }) => `${method} ${url}`);

describe('useSubscriptionListQ', () => {
  it('signed out: neither the list nor the month summary is fetched, and the list is empty', async () => {
    const { result } = render(() => ({ list: useSubscriptionListQ(), summary: useMonthSummaryQ() }));
    // The result can be null at first, so the checks wait until the hooks have given a value.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.list.data).toEqual({ items: [] });
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.summary.fetchStatus).toBe('idle');
    // An idle status alone could follow a finished fetch; the empty log shows that no request was
    // made.
    expect(seen()).toEqual([]);
  });

  it('keeps the list under the account, with each stored item pointing back at its list', async () => {
    await signedIn();
    const { result, queryClient } = render(() => ({
      all: useSubscriptionListQ(),
      byMethod: useSubscriptionListQ({ paymentMethodId: 'pm1' }),
    }));
    await waitFor(() => expect(result.current?.byMethod.isSuccess && result.current.all.isSuccess).toBe(true));

    // The two requests run side by side, so they are sorted before comparing.
    expect(seen().sort()).toEqual(['GET /v3/subscriptions', 'GET /v3/subscriptions?paymentMethodId=pm1']);
    const allKey = [LIST, { userId: 'u1' }];
    const methodKey = [LIST, { userId: 'u1' }, { paymentMethodId: 'pm1' }];
    // What the cache holds is the server's answer plus listQueryKey on each item; the absence of
    // `type` is part of the check, as toEqual would report an extra field.
    expect(queryClient.getQueryData(allKey)).toEqual({
      items: full.map((item) => ({ ...item, listQueryKey: allKey })),
      count: 9,
    });
    // Only the third record has 'pm1'. Its copy in this list points at the filtered key, while the
    // copy in the full list points at the full one.
    expect(queryClient.getQueryData(methodKey)).toEqual({ items: [{ ...full[2], listQueryKey: methodKey }], count: 9 });
    // The kind marker is added on reading, never stored.
    expect(result.current.all.data.items.map((item) => [item.id, item.type])).toEqual([
      ['a', 'standardSubscription'],
      ['z', 'standardSubscription'],
      ['m', 'standardSubscription'],
      ['n', 'standardSubscription'],
    ]);
    // The typed copy spreads the whole answer, so fields besides the items survive the reading
    // step.
    expect((result.current.all.data as { count?: number }).count).toBe(9);
    expect(queryClient.getQueryCache().find({ queryKey: allKey })?.options).toMatchObject({ staleTime: 1000 });
  });

  it('gives an empty list after a failed first load, and the same data object on every draw', async () => {
    await signedIn();
    overrides['GET /v3/subscriptions'] = () => ({ status: 500 });
    // The HTTP client logs the failure.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { result, rerender } = render(() => useSubscriptionListQ());
    // The query does not retry, so a single 500 is enough to reach the error state.
    await waitFor(() => expect(result.current?.isError).toBe(true));
    jest.restoreAllMocks();
    expect(result.current.data).toEqual({ items: [] });
    const before = result.current.data;
    rerender(undefined);
    // toBe compares identity: the empty list is one shared constant, so a redraw does not set off
    // effects or memos that depend on it.
    expect(result.current.data).toBe(before);
  });
});

describe('useSubscriptionQ', () => {
  // The record is asked for once a list is in the cache, as the details screen opens from the list.
  const renderListThenOne = (params?: { paymentMethodId: string }, options?: { disabled: boolean }) =>
    renderDataHook(
      ({ id }: { id: string }) => ({ list: useSubscriptionListQ(params), one: useSubscriptionQ(id, options) }),
      { baseUrl: server.baseUrl },
      { id: '' },
    );

  it('draws at once from a cached list entry, then fetches the record itself', async () => {
    await signedIn();
    // The reply is held back so that the state drawn from the list entry can be checked before the
    // record arrives.
    const held = deferred<FakeReply>();
    overrides['GET /v1/subscriptions/m'] = () => held.promise;
    const { result, rerender } = renderListThenOne({ paymentMethodId: 'pm1' });
    await waitFor(() => expect(result.current?.list.isSuccess).toBe(true));
    rerender({ id: 'm' });
    // There is no wait here on purpose: the list entry has to be there in the first draw with the
    // new id.
    expect(result.current.one.data.id).toBe('m');

    // The key shows where the data came from. Only the filtered list is loaded here, so the lookup
    // by the account's list key also reaches lists with parameters.
    expect(result.current.one.data).toMatchObject({
      name: 'mango',
      type: 'standardSubscription',
      listQueryKey: [LIST, { userId: 'u1' }, { paymentMethodId: 'pm1' }],
    });
    await waitFor(() => expect(seen()).toContain('GET /v1/subscriptions/m'));
    held.resolve({ body: record('m', { name: 'mango (fetched)' }) });
    await waitFor(() => expect(result.current.one.data.name).toBe('mango (fetched)'));
    // The fetched record replaces the list entry as a whole instead of being merged into it:
    // listQueryKey is gone, and toEqual would fail if it were left over.
    expect(result.current.one.data).toEqual({
      ...record('m', { name: 'mango (fetched)' }),
      type: 'standardSubscription',
    });
  });

  it('with fetching off serves the list entry and never asks for the record', async () => {
    await signedIn();
    const { result, rerender } = renderListThenOne(undefined, { disabled: true });
    await waitFor(() => expect(result.current?.list.isSuccess).toBe(true));
    rerender({ id: 'z' });
    // Switching the fetch off does not switch off the initial data, which is still looked up in
    // the cached lists.
    expect(result.current.one.data.name).toBe('Zeta');
    expect(result.current.one.data.listQueryKey).toEqual([LIST, { userId: 'u1' }]);
    expect(seen()).toEqual(['GET /v3/subscriptions']);
  });

  it('without an id fetches nothing and gives only the kind marker', async () => {
    await signedIn();
    const { result } = render(() => useSubscriptionQ(''));
    await waitFor(() => expect(result.current).not.toBeNull());
    // An empty id turns the query off and matches no list entry, so the hook falls back to an
    // object with just the marker. Readers have to expect the other fields to be missing.
    expect(result.current.data).toEqual({ type: 'standardSubscription' });
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen()).toEqual([]);
  });
});

describe('useMonthSummaryQ', () => {
  it('asks for the current month without an argument, sharing its entry with "current"', async () => {
    await signedIn();
    const { result, queryClient } = render(() => ({
      plain: useMonthSummaryQ(),
      current: useMonthSummaryQ('current'),
      prev: useMonthSummaryQ('prev'),
      next: useMonthSummaryQ('next'),
    }));
    await waitFor(() => expect(result.current && Object.values(result.current).every((q) => q.isSuccess)).toBe(true));
    // Four readers cause three requests, because no argument and 'current' lead to the same query
    // key.
    expect(seen().sort()).toEqual([
      'GET /v3/subscriptions/month/progress',
      'GET /v3/subscriptions/next-month/progress',
      'GET /v3/subscriptions/prev-month/progress',
    ]);
    expect(result.current.plain.data).toEqual({ total: 30, paid: 10, currency: 'month' });
    const entry = queryClient
      .getQueryCache()
      .find({ queryKey: ['SUBSCRIPTION:MONTH_SUMMARY', { userId: 'u1', type: 'prev' }] });
    // The entry under type 'prev' holds the answer of the prev-month address, so the key and the
    // request agree on the month.
    expect(entry?.state.data).toEqual({ total: 30, paid: 10, currency: 'prev-month' });
    expect(entry?.options).toMatchObject({ staleTime: 100 });
  });
});

describe('calendar exports', () => {
  it('fetch nothing until refetched, and ask again on every refetch', async () => {
    await signedIn();
    const { result } = render(() => ({ ics: useSubscriptionIcsQ('a'), event: useSubscriptionExternalEventQ('a') }));
    await waitFor(() => expect(result.current).not.toBeNull());
    // Both queries are disabled, so mounting them asks for nothing; refetch works on a disabled
    // query all the same.
    expect(seen()).toEqual([]);

    const first = await act(() => result.current.ics.refetch());
    // The server sends { ics: ... }, and the query gives the bare string inside it. The event
    // below is taken out of its wrapper in the same way.
    expect(first.data).toBe('BEGIN:VCALENDAR');
    await act(() => result.current.ics.refetch());
    const event = await act(() => result.current.event.refetch());
    expect(event.data).toEqual({ title: 'Sub a' });
    expect(seen()).toEqual([
      'GET /v3.1/subscriptions/a/ics',
      'GET /v3.1/subscriptions/a/ics',
      'GET /v3.1/subscriptions/a/external-event-data',
    ]);
  });
});

describe('list selectors', () => {
  it('search, sort and put active before paused; the answer keeps its identity between draws', async () => {
    await signedIn();
    const sorting = { type: SubscriptionSortingTypeEnum.NAME, direction: 'asc' } as const;
    const { result, rerender } = renderDataHook(
      (props: { searchStr: string }) => ({
        items: useSubscriptionItemsSelector({ searchStr: props.searchStr, sorting: { ...sorting } }),
        groups: useSubscriptionGroupsSelector(),
        count: useSubscriptionsCount(),
      }),
      { baseUrl: server.baseUrl },
      { searchStr: '' },
    );
    // Four is the number of items, not the 9 the server sends as count.
    await waitFor(() => expect(result.current?.count).toBe(4));
    // Z to A, then the paused Zeta last.
    expect(result.current.items.data.map((item) => item.name)).toEqual(['mango', 'apple', 'Internet', 'Zeta']);
    // Group 'b' occurs twice and is listed once, 'a' moves to the front, and the record with a
    // null group adds nothing.
    expect(result.current.groups).toEqual({ data: ['a', 'b'], isLoading: false });
    const answer = result.current.items;
    rerender({ searchStr: '' });
    expect(result.current.items).toBe(answer);

    rerender({ searchStr: 'NET' });
    // The search ignores case: 'NET' finds 'Internet'.
    expect(result.current.items.data.map((item) => item.name)).toEqual(['Internet']);
  });

  it('hands every reader of the same list, search and sorting one arrangement, and a new one once the list changes', async () => {
    await signedIn();
    const sorting = { type: SubscriptionSortingTypeEnum.NAME, direction: 'asc' } as const;
    const { result } = render(() => ({
      list: useSubscriptionItemsSelector({ sorting }).data,
      summary: useSubscriptionItemsSelector({ sorting: { ...sorting } }).data,
      other: useSubscriptionItemsSelector({ sorting: { ...sorting, direction: 'desc' } }).data,
      refetch: useSubscriptionListQ().refetch,
    }));
    await waitFor(() => expect(result.current?.list).toHaveLength(4));
    expect(result.current.summary).toBe(result.current.list);
    // The other direction turns the names around, with capitals before small letters, yet the
    // paused Zeta stays last: the status is weighed before the name.
    expect(result.current.other.map((item) => item.name)).toEqual(['Internet', 'apple', 'mango', 'Zeta']);

    overrides['GET /v3/subscriptions'] = () => ({ body: { items: [record('b', { name: 'banana' })] } });
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.list.map((item) => item.id)).toEqual(['b']);
    // Both readers move to the same new arrangement, so a changed list does not split them.
    expect(result.current.summary).toBe(result.current.list);
  });

  it('reports loading while the list loads, and refetch resolves once the reload has ended', async () => {
    await signedIn();
    const held = deferred<FakeReply>();
    overrides['GET /v3/subscriptions'] = () => held.promise;
    const { result } = render(() => useSubscriptionItemsSelector());
    await waitFor(() => expect(result.current?.isLoading).toBe(true));
    // While the first load is held, the selector gives an empty array, so readers can map over the
    // data without a check.
    expect(result.current.data).toEqual([]);
    held.resolve({ body: { items: full } });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Payment dates are equal, so names break the tie Z to A, capitals last.
    expect(result.current.data.map((item) => item.id)).toEqual(['m', 'a', 'n', 'z']);

    overrides['GET /v3/subscriptions'] = () => ({ body: { items: [record('b', { name: 'banana' })] } });
    await act(() => result.current.refetch());
    // Read straight after the refetch without waitFor: this passes only if the promise resolves
    // after the new list has reached the hook.
    expect(result.current.data.map((item) => item.id)).toEqual(['b']);
  });
});
