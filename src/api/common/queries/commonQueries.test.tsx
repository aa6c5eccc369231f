/*
 * Runs the common hooks against a fake HTTP server and checks both what they return and which
 * requests reached the server. Replies come from a fixed table that a test can override by route,
 * and the server is shared by the whole file, so overrides, seen requests and device storage are
 * reset before each test. Tests that need an account store it before rendering, because most of
 * these queries stay disabled without a user id.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useCurrencyCodesSortedList } from '#/api/common/useCurrencyCodesSortedList';
import { useSendPushOpenedEventM } from '#/api/common/mutations/useSendPushOpenedEventM';

import {
  type FakeHttpServer,
  type FakeReply,
  renderDataHook,
  resetDeviceStorage,
  type SeenRequest,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { useAppRelevanceStatusQ } from './useAppRelevanceStatusQ';
import { useCurrencyListQ } from './useCurrencyListQ';
import { useCurrencyQ } from './useCurrencyQ';
import { useProfileSettingsQ } from './useProfileSettingsQ';
import { useResourcesQ } from './useResourcesQ';
import { useServerConfigQ } from './useServerConfigQ';

const currencies = [
  { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 },
  { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 9 },
  { code: 'GBP', sign: '£', name: 'Pound Sterling', initialAmount: 8 },
  { code: 'CAD', sign: 'C$', name: 'Canadian Dollar', initialAmount: 12 },
];
const serverConfig = {
  features: { mailbox: true, bankAccounts: false, gmail: true },
  restrictions: { maxFreeSubscriptionsForGuest: 3, maxBankAccounts: 2 },
  values: { bankProvider: 'PLAID', mailboxDomain: 'mail.korvanta.example' },
};
const settings = {
  locale: 'de',
  currency: 'EUR',
  timezone: 'Europe/Berlin',
  appearance: { mailbox: true },
  notifications: { enabled: true, remindHour: 9, mailbox: false },
};
const resources = { links: { facebook: 'https://facebook.example/korvanta' }, faq: [{ question: 'Q', answer: 'A' }] };

/**
 * Keyed by method and path without the query string, in the same form that routesSeen gives back.
 */
const answers: Record<string, FakeReply> = {
  'GET /v1/currencies': { body: { items: currencies } },
  'GET /v3.1/configuration': { body: serverConfig },
  'GET /v3.1/versions/check-version': { body: { force: false, recommended: true } },
  'GET /v3.1/resources': { body: resources },
  'GET /v3/profiles/settings': { body: settings },
  'POST /v3.1/analytics/push-opened': { status: 201 },
};

let server: FakeHttpServer;
/**
 * The server callback reads this variable on every request, so a test can change a reply without
 * restarting the server.
 */
let overrides: Record<string, FakeReply> = {};
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    const route = `${method} ${path}`;
    // An override wins over the standard answer, and a route in neither table gets 404, so an
    // unplanned request fails instead of passing quietly.
    return overrides[route] ?? answers[route] ?? { status: 404 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  overrides = {};
  // Without this, routesSeen would still count the requests of earlier tests.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const routesSeen = () => server.requests.map(({ method, path }: SeenRequest) => `${method} ${path}`);
const render = <Result,>(hook: () => Result) => renderDataHook(hook, { baseUrl: server.baseUrl });

/**
 * To be awaited before render; the id `u1` is the one expected later in the per-account query
 * keys.
 */
const signedIn = () => storeSignedInAccount({ id: 'u1', email: 'u1@example.com' });

/**
 * Mounts the five queries together, so that one render shows which of them fetch and which wait
 * for an account.
 */
const useEverything = () => ({
  serverConfig: useServerConfigQ(),
  relevance: useAppRelevanceStatusQ(),
  currencyList: useCurrencyListQ(),
  resources: useResourcesQ(),
  settings: useProfileSettingsQ(),
});

describe('common queries', () => {
  it('signed out: only the version check and the resources are fetched', async () => {
    const { result } = render(useEverything);

    // The optional chaining is needed because `current` can still be null just after rendering,
    // before the hook has run.
    await waitFor(() => expect(result.current?.resources.isSuccess).toBe(true));
    await waitFor(() => expect(result.current?.relevance.isSuccess).toBe(true));

    // Sorted because the two requests may arrive in either order.
    expect(routesSeen().sort()).toEqual(['GET /v3.1/resources', 'GET /v3.1/versions/check-version']);
    expect(server.requests.find((seen) => seen.path === '/v3.1/versions/check-version')?.query).toBe('version=1.0.0');
    expect(result.current.relevance.data).toEqual({ force: false, recommended: true });
    // The list query is disabled here, yet its hook replaces the absent data with an empty list.
    expect(result.current.currencyList.data).toEqual({ items: [] });
    // A disabled query stays pending just like one that is loading, so the idle fetch status is
    // what shows that no request was started.
    expect(result.current.serverConfig.fetchStatus).toBe('idle');
    expect(result.current.settings.fetchStatus).toBe('idle');
  });

  it('signed in: every query fetches under its key, per-account ones with the userId', async () => {
    await signedIn();
    const { result, queryClient } = render(useEverything);

    await waitFor(() =>
      expect(result.current && Object.values(result.current).every((query) => query.isSuccess)).toBe(true),
    );

    expect(result.current.serverConfig.data).toEqual(serverConfig);
    expect(result.current.settings.data).toEqual(settings);
    expect(result.current.currencyList.data).toEqual({ items: currencies });
    expect(result.current.resources.data).toEqual(resources);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // arrayContaining ignores the order of the keys but also accepts extra ones; the length check
    // that follows rules those out.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['COMMON:SERVER_CONFIG', { userId: 'u1' }],
        ['COMMON:APP_RELEVANCE_STATUS'],
        ['COMMON:CURRENCY_LIST'],
        ['COMMON:RESOURCES'],
        ['SETTINGS:SETTINGS', { userId: 'u1' }],
      ]),
    );
    expect(keys).toHaveLength(5);
    // Only the presence of a bearer token is checked, not its value.
    expect(server.requests.find((seen) => seen.path === '/v3.1/configuration')?.headers.authorization).toMatch(
      /^Bearer /,
    );
  });

  it('keep their own settings: no retry for currencies and settings, fresh for a minute for currencies and resources', async () => {
    await signedIn();
    const { result, queryClient } = render(useEverything);
    // A client default unlike the app's, set before the token holder lets the queries start: only the hooks'
    // own settings then read false.
    queryClient.setDefaultOptions({ queries: { retry: 2 } });
    await waitFor(() => expect(result.current?.settings.isSuccess).toBe(true));

    // findAll matches by prefix, so the name alone also finds the entries whose key goes on with a
    // userId.
    const options = (key: string) => queryClient.getQueryCache().findAll({ queryKey: [key] })[0]?.options;
    expect(options('COMMON:CURRENCY_LIST')).toMatchObject({ retry: false, staleTime: 60_000 });
    expect(options('SETTINGS:SETTINGS')).toMatchObject({ retry: false });
    expect(options('COMMON:RESOURCES')).toMatchObject({ staleTime: 60_000 });
    // The config query sets no retry of its own and takes the client's 2. This proves that the
    // changed default reached the queries, which gives the false values above their meaning.
    expect(options('COMMON:SERVER_CONFIG')?.retry).toBe(2);
  });

  it('lay the caller options over their own', async () => {
    await signedIn();
    const { result } = render(() => ({
      serverConfig: useServerConfigQ({ enabled: false }),
      resources: useResourcesQ({ enabled: false }),
      settings: useProfileSettingsQ(),
    }));

    // The settings query, left enabled, serves as the signal: once it has succeeded the account is
    // known, so the other two would have had their chance to fetch.
    await waitFor(() => expect(result.current?.settings.isSuccess).toBe(true));

    expect(routesSeen()).toEqual(['GET /v3/profiles/settings']);
  });

  it('a failed currency list still gives a list, and no currency is found in it', async () => {
    await signedIn();
    // Set before render, since the query fetches as soon as it mounts with an account.
    overrides['GET /v1/currencies'] = { status: 500 };
    const { result } = render(() => ({ list: useCurrencyListQ(), usd: useCurrencyQ('USD') }));

    await waitFor(() => expect(result.current?.list.isError).toBe(true));

    expect(result.current.list.data).toEqual({ items: [] });
    expect(result.current.usd).toBeUndefined();
    // Exactly one request, for two reasons: both hooks read the same cache entry, and the 500 is
    // not retried.
    expect(routesSeen().filter((route) => route === 'GET /v1/currencies')).toHaveLength(1);
  });

  it('useCurrencyQ finds a listed code and nothing for an unlisted one', async () => {
    await signedIn();
    const { result } = render(() => ({ gbp: useCurrencyQ('GBP'), jpy: useCurrencyQ('JPY') }));

    // Index 2 is the GBP record. Waiting for it also proves that the list has arrived, so the
    // undefined JPY below means unlisted and not still loading.
    await waitFor(() => expect(result.current?.gbp).toEqual(currencies[2]));
    expect(result.current.jpy).toBeUndefined();
  });
});

describe('useSendPushOpenedEventM', () => {
  it('posts the notification data as payload under its mutation key and calls the caller back', async () => {
    await signedIn();
    const onSuccess = jest.fn();
    const { result, queryClient } = render(() => useSendPushOpenedEventM({ onSuccess }));
    // mutateAsync is taken from `current`, so the hook must have rendered first.
    await waitFor(() => expect(result.current).not.toBeNull());
    const data = { type: 'PAYMENT_TODAY', userId: 'u1', subscriptionId: 's1' };

    await act(() => result.current.mutateAsync(data));

    const sent = server.requests.find((seen) => seen.path === '/v3.1/analytics/push-opened');
    expect(sent).toMatchObject({ method: 'POST', body: { payload: data } });
    // The first undefined is the void result of the mutation, the second stands where an onMutate
    // result would be, and none was given.
    expect(onSuccess).toHaveBeenCalledWith(undefined, data, undefined, expect.anything());
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual(['COMMON:PUSH_OPENED_EVENT_SEND']);
    expect(queryClient.getMutationCache().getAll()[0].options.onError).toBeUndefined();
  });
});

describe('useCurrencyCodesSortedList', () => {
  it('puts the profile currency first once the settings arrive and fills in when the list arrives', async () => {
    await signedIn();
    // The list is read inside the rendered hook, so its arrival re-renders and sorts again.
    const { result } = render(() => {
      const { data } = useCurrencyListQ();
      return useCurrencyCodesSortedList({ currencies: data.items, preferedCurrencyCode: 'GBP' });
    });

    // EUR leads as the profile currency, GBP follows as the preferred code, and USD and CAD keep
    // their order from the list.
    await waitFor(() => expect(result.current?.items).toEqual(['EUR', 'GBP', 'USD', 'CAD']));
  });

  it('follows the search text and the preferred code', async () => {
    await signedIn();
    const { result, rerender } = renderDataHook(
      (props: { searchStr?: string; preferedCurrencyCode?: string }) =>
        useCurrencyCodesSortedList({ currencies, ...props }),
      { baseUrl: server.baseUrl },
      {},
    );
    // EUR comes first only after the settings have loaded; the list as given starts with USD.
    await waitFor(() => expect(result.current?.items[0]).toBe('EUR'));

    rerender({ searchStr: 'dollar' });
    // The text matches the names "US Dollar" and "Canadian Dollar" regardless of case. EUR drops
    // out although it is the profile currency.
    expect(result.current.items).toEqual(['USD', 'CAD']);
    rerender({ preferedCurrencyCode: 'CAD' });
    // These props carry no search text, so all four codes are back, with CAD moved up behind EUR.
    expect(result.current.items).toEqual(['EUR', 'CAD', 'USD', 'GBP']);
  });
});
