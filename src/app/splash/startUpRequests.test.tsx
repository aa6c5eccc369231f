/*
 * Draws the app's content as a signed-in start against a fake HTTP server and looks at the
 * requests this sends. The server holds every answer until a test calls `release`, so whatever it
 * has recorded before that call was asked for without waiting for another answer. The counting
 * tests then advance the fake clock until the app store says initialised and the list has drawn,
 * and compare how often each path was asked for. The stored account, the app store and the server
 * address must be in place before the draw.
 */
import { screen } from '@testing-library/react-native';
import { hashKey, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { PAGE_START_REQUEST_GLOBAL } from '#/api/httpClient/pageStartAnswer';
import { SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import * as push from '#/app/device/push';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { Content } from '#/navigation/Content';
import type { AppApi } from '#/api/appApi';

import { startUpQueries } from './startUpRequests';

import {
  advanceUntil,
  deferred,
  type FakeHttpServer,
  PHONE_WINDOW,
  renderStack,
  resetDeviceStorage,
  setUpFakeClock,
  settle,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

// The realtime channel opens a socket once the profile is in; nothing answers on it here.
class SilentWebSocket {
  /**
   * Handlers assigned to these fields are never called, so the channel hears neither an open nor a
   * close.
   */
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  send() {}
  close() {}
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Keyed by path; a path missing here is answered with an empty object. `needAcceptTerms` must stay
 * false, or the splash routes to the terms screen instead of the dashboard, and the thirty
 * subscriptions leave enough cards for `untilLaterDraws` to see more than eight.
 */
const answers: Record<string, unknown> = {
  '/v3/profiles': { id: 'u1', email: 'u1@example.com', name: 'U', type: 'local', needAcceptTerms: false },
  '/v3/profiles/settings': {
    locale: 'en',
    currency: 'USD',
    timezone: 'UTC',
    appearance: { mailbox: false },
    notifications: { enabled: true, remindHour: 9, mailbox: true },
  },
  '/v1/currencies': { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 1 }] },
  '/v3.1/configuration': { features: { mailbox: true, bankAccounts: true, gmail: false } },
  '/v3.1/versions/check-version': { force: false, recommended: false },
  '/v3/subscriptions': {
    items: Array.from({ length: 30 }, (_, index) => ({
      id: `s${index}`,
      name: `Service ${index}`,
      status: SubscriptionStatusEnum.ACTIVE,
      source: SubscriptionSourceE.MANUAL,
      cost: { amount: 5, currency: 'USD' },
      paymentDate: Date.now() + (index + 1) * DAY,
      createdAt: Date.now() - DAY,
      hasMissedPayment: false,
      paymentMethodId: 'pm1',
      logo: { type: 'color', color: 'COLOR_1' },
      tags: [],
      notify: true,
    })),
  },
  '/v3/subscriptions/month/progress': { total: 10, paid: 0, currency: 'USD' },
  '/v3.1/payment-methods': { items: [{ id: 'pm1', name: 'Visa', type: 'CARD', background: 'BACKGROUND_1' }] },
};

// What the first card of the dashboard shows: none of these waits for another answer.
const dashboardRequests = ['/v3/subscriptions', '/v3/subscriptions/month/progress', '/v3.1/payment-methods'];
const splashRequests = ['/v3/profiles', '/v3/profiles/settings', '/v1/currencies', '/v3.1/configuration'];

/**
 * Kept so that `afterEach` can put it back after `beforeEach` has replaced the global.
 */
const platformWebSocket = globalThis.WebSocket;
let server: FakeHttpServer;
let release: () => void;
// Answers for these paths wait for their own release.
let heldApart: Map<string, Promise<void>>;

setUpFakeClock();

/**
 * Known only once `beforeEach` has run, while the `it.each` tables are built earlier: a table that
 * needs it must hold a function, not the value.
 */
let storedToken: string;

beforeEach(async () => {
  await resetDeviceStorage();
  storedToken = (await storeSignedInAccount({ id: 'u1' })).token;
  // The store is a module-level object that outlives a test: left initialised, it would satisfy
  // the next test's wait at once.
  useAppStateStore.setState({ initialized: false, sessionStartTime: 0 });
  jest.spyOn(push, 'getLastOpenedNotificationData').mockResolvedValue(null);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  globalThis.WebSocket = SilentWebSocket as unknown as typeof WebSocket;
  // Every answer waits until the test lets them go, so the requests seen before show what starts together.
  const held = deferred();
  release = held.resolve;
  heldApart = new Map();
  server = await startFakeHttpServer(async ({ path }) => {
    await held.promise;
    // Looked up only after the common release, so a test may add its path at any time before
    // calling `release`. A path without an entry goes straight on.
    await heldApart.get(path);
    return { body: answers[path] ?? {} };
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl, wsUrl: 'ws://realtime.test/ws' });
});

afterEach(async () => {
  // A page request that no start has taken would otherwise be found by the next test.
  delete (globalThis as Record<string, unknown>)[PAGE_START_REQUEST_GLOBAL];
  globalThis.WebSocket = platformWebSocket;
  await server.close();
});

const Probe = () => {
  useTransitionsProbe('root');
  return null;
};

const startApp = (options?: Parameters<typeof renderStack>[1]) =>
  renderStack(
    () => (
      <>
        <Content />
        <Probe />
      </>
    ),
    options,
  );

/**
 * Repeats are kept, since they are what the counting looks for.
 */
const gets = () => server.requests.filter(({ method }) => method === 'GET').map(({ path }) => path);

/**
 * For example, the paths /b, /a, /b give { '/a': 1, '/b': 2 }.
 */
const timesEach = (paths: string[]) =>
  Object.fromEntries([...new Set(paths)].sort().map((path) => [path, paths.filter((one) => one === path).length]));

// Later draws of the list (more cards, each reading the settings) have had their chance to ask again.
const untilLaterDraws = () =>
  advanceUntil(() => expect(screen.queryAllByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_/).length).toBeGreaterThan(8));

/**
 * The expected object is built from the counted paths themselves, so a failure shows the path and
 * its count. It does not tell which paths were asked for; the counts are returned for a test that
 * checks that too.
 */
const expectEachAskedOnce = () => {
  const counted = timesEach(gets());
  expect(counted).toEqual(Object.fromEntries(Object.keys(counted).map((path) => [path, 1])));
  return counted;
};

describe('a signed-in start', () => {
  it('has asked for the start-up data before anything under the token holder draws', async () => {
    let fetchingAtFirstDraw: string[] | null = null;
    const FirstDraw = () => {
      const client = useQueryClient();
      // A state initialiser runs during the first draw, before the effects of that commit, so the
      // queries found fetching here were not started by an effect of the components drawn beside
      // it.
      useState(() => {
        fetchingAtFirstDraw = client
          .getQueryCache()
          .findAll({ fetchStatus: 'fetching' })
          .map((query) => query.queryHash);
        return null;
      });
      return null;
    };
    await renderStack(() => (
      <>
        <FirstDraw />
        <Content />
        <Probe />
      </>
    ));
    // Only the keys are read and no request is sent, so an empty object can stand for the API. The
    // id has to be that of the stored account.
    const startKeys = startUpQueries({} as AppApi, 'u1').map(({ queryKey }) => hashKey(queryKey));
    // Four answers for the splash and three for the dashboard. An empty list would pass the
    // `arrayContaining` check below without proving anything.
    expect(startKeys).toHaveLength(7);
    expect(fetchingAtFirstDraw).toEqual(expect.arrayContaining(startKeys));
    release();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
  });

  it.each([
    ['phone', PHONE_WINDOW],
    ['tablet', TABLET_WINDOW],
  ])('on a %s asks for the start-up data and the first card all at once, and for each once', async (_, window) => {
    await startApp({ window, screenHeight: window.height });

    // Nothing has been released yet: if one of these seven requests needed another's answer first,
    // it would never be sent and this wait would fail.
    await settle(() => expect(gets()).toEqual(expect.arrayContaining([...splashRequests, ...dashboardRequests])));
    release();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0'));
    await settle(() => screen.queryByTestId('MONTH_SUMMARY_CURRENT'));
    await untilLaterDraws();

    const counted = expectEachAskedOnce();
    expect(Object.keys(counted)).toEqual(
      expect.arrayContaining([...splashRequests, ...dashboardRequests, '/v3.1/versions/check-version']),
    );
  });

  it('asks for nothing again when the list answers after the app is initialised', async () => {
    // The month summary and the next payment draw in the list's header, so they first read when the list comes.
    const list = deferred();
    // Set before `release`, because the server looks the path up right after it. The app still
    // becomes initialised, as the splash does not wait for the list.
    heldApart.set('/v3/subscriptions', list.promise);
    await startApp();
    release();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    // Shows that the header has not drawn yet, so its first reads really come after the app is
    // initialised.
    expect(screen.queryByTestId('MONTH_SUMMARY_CURRENT')).toBeNull();
    list.resolve();
    await settle(() => screen.queryByTestId('MONTH_SUMMARY_CURRENT'));
    await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0'));
    await untilLaterDraws();

    expectEachAskedOnce();
  });

  it.each([
    ['takes the list the web page asked for as its own request', () => `Bearer ${storedToken}`, 0],
    ['asks for the list itself when the page asked as another account', () => 'Bearer another', 1],
  ])('%s, and keeps no answer of the page', async (_case, authorization, listRequests) => {
    const page = globalThis as Record<string, unknown>;
    // The answer is already resolved and does not come from the fake server, so a start that takes
    // it leaves no list request there: 0 in the table, against 1 when the authorization differs.
    page[PAGE_START_REQUEST_GLOBAL] = {
      url: `${server.baseUrl}v3/subscriptions`,
      authorization: authorization(),
      answer: Promise.resolve({ status: 200, data: answers['/v3/subscriptions'] }),
    };
    await startApp();
    release();
    await advanceUntil(() => expect(useAppStateStore.getState().initialized).toBe(true));
    await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0'));
    await untilLaterDraws();

    expect(gets().filter((path) => path === '/v3/subscriptions')).toHaveLength(listRequests);
    // Holds in both cases: the start drops the page's answer once its own fetches have ended,
    // whether it took it or not.
    expect(page[PAGE_START_REQUEST_GLOBAL]).toBeUndefined();
  });
});
