/*
 * Runs the confirmation flow inside the app's providers against a local HTTP server and looks at
 * its three effects: the request sent, the cached queries marked stale, and the popup or error
 * notice left in the stores. Probe is the bridge: it fills the query cache and passes the hook's
 * run out to the tests. Each test sets the server's reply, renders, runs a link and then reads the
 * stores. These stores and the server outlive a test, so they are cleared before the next one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { plainHttpClient } from '#/api/httpClient';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  type FakeHttpServer,
  type FakeReply,
  renderInAppProviders,
  seedDevice,
  startFakeHttpServer,
} from '#test/utils';
import { useConfirmEmailFlow } from './useConfirmEmailFlow';

const VERIFY_PATH = '/api/v1/auth/email-verify';

let server: FakeHttpServer;
/**
 * Read by the server at request time, so a test can replace it after the server has started.
 */
let reply: FakeReply;
let closedPortUrl: string;

beforeAll(async () => {
  // A server opened and closed again leaves an address where nothing listens, which the
  // unreachable case uses.
  const closed = await startFakeHttpServer();
  closedPortUrl = closed.baseUrl;
  await closed.close();
  server = await startFakeHttpServer(() => reply);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  reply = { body: { confirmed: true } };
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await seedDevice();
});

/**
 * Two user ids, to show that invalidation reaches profiles beyond a single account; OTHER_KEY
 * shares id "a" and must stay untouched.
 */
const PROFILE_KEYS = [
  ['PROFILE:PROFILE', { userId: 'a' }],
  ['PROFILE:PROFILE', { userId: 'b' }],
];
const OTHER_KEY = ['SETTINGS:SETTINGS', { userId: 'a' }];

const flow: { run?: (link: string) => Promise<void> } = {};
const Probe = () => {
  const queryClient = useQueryClient();
  const { run } = useConfirmEmailFlow();
  // Invalidation marks only queries that exist in the cache, so the entries have to be there
  // before a link is run.
  useEffect(() => {
    for (const key of [...PROFILE_KEYS, OTHER_KEY]) queryClient.setQueryData(key, { cached: true });
  }, [queryClient]);
  useEffect(() => {
    flow.run = run;
  }, [run]);
  return <Text>ready</Text>;
};

const renderFlow = async () => {
  const view = renderInAppProviders(<Probe />, server.baseUrl);
  await screen.findByText('ready');
  return view;
};

/**
 * The fallback promise gives act something to await if Probe has not published run yet.
 */
const run = (link: string) => act(() => flow.run?.(link) ?? Promise.resolve());
/**
 * Gives undefined for a key without a cache entry, so an expected false also proves that the entry
 * was seeded.
 */
const invalidated = (queryClient: ReturnType<typeof renderInAppProviders>['queryClient'], key: unknown[]) =>
  queryClient.getQueryState(key)?.isInvalidated;
const notices = () => useAppNotificationsStore.getState().notifications;

const ERROR_NOTICE = {
  type: 'error',
  title: "Email wasn't confirmed",
  description: 'Failed to confirm your email, please try again later',
};

// The device is signed out in every case: the link needs no account.
describe('useConfirmEmailFlow', () => {
  it('asks the server with the flag and no app headers, then refreshes every profile and shows the popup', async () => {
    const { queryClient } = await renderFlow();
    await run(`${server.baseUrl}api/v1/auth/email-verify?token=abc`);

    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    expect([seen.method, seen.path, seen.query]).toEqual(['GET', VERIFY_PATH, 'token=abc&skipRedirect=true']);
    // Missing authorization and version headers show that the request went through the plain
    // client and not the app's API client.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['korvanta-app-version']).toBeUndefined();

    expect(PROFILE_KEYS.map((key) => invalidated(queryClient, key))).toEqual([true, true]);
    expect(invalidated(queryClient, OTHER_KEY)).toBe(false);
    // run is over while the popup still waits for its answer.
    expect(useActionsPopupStore.getState().config).toMatchObject({
      title: 'Email Confirmed!',
      message:
        'Great! You have successfully confirmed your email. Now you can enjoy all the benefits of our application.',
      actions: [{ key: 'primary', variant: 'primary', text: 'Close' }],
    });
    // A callback still in the store means nobody has answered the popup, although run has already
    // resolved.
    expect(useActionsPopupStore.getState().resolveCb).toEqual(expect.any(Function));
    expect(notices()).toEqual([]);
  });

  // Only a successful answer with confirmed exactly true counts. The 500 row carries confirmed:
  // true to show that the status wins over the body, and "yes" fails the strict comparison
  // although it is truthy.
  it.each<[string, FakeReply]>([
    ['a refused address', { body: { confirmed: false } }],
    ['an error status', { status: 500, body: { confirmed: true } }],
    ['an answer without the flag', { body: {} }],
    ['an answer whose flag is not true', { body: { confirmed: 'yes' } }],
  ])('shows one error notice and nothing else for %s', async (_case, answer) => {
    reply = answer;
    const { queryClient } = await renderFlow();
    await run(`${server.baseUrl}api/v1/auth/email-verify?token=abc`);
    expect(server.requests).toHaveLength(1);
    expect(notices()).toEqual([ERROR_NOTICE]);
    expect(useActionsPopupStore.getState().config).toBeNull();
    expect(PROFILE_KEYS.map((key) => invalidated(queryClient, key))).toEqual([false, false]);
  });

  it('ends with the notice when the server cannot be reached', async () => {
    await renderFlow();
    // The API address moves to the closed port first. Otherwise the link would be refused for its
    // foreign origin, and the failed request would go untested.
    act(() => {
      useApiBaseUrlStore.setState({ baseUrl: closedPortUrl });
    });
    await run(`${closedPortUrl}api/v1/auth/email-verify?token=abc`);
    expect(notices()).toEqual([ERROR_NOTICE]);
  });

  it.each([
    ['another origin', 'https://evil.example/api/v1/auth/email-verify?token=abc'],
    ['text that is no URL', 'api/v1/auth/email-verify?token=abc'],
  ])('does not follow a link of %s and shows the notice', async (_case, link) => {
    // Watched at the client, because a request to another host would not show up in the fake
    // server's list.
    const get = jest.spyOn(plainHttpClient, 'get');
    await renderFlow();
    await run(link);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
    expect(notices()).toEqual([ERROR_NOTICE]);
  });
});
