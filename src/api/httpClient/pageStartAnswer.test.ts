/** @jest-environment node */
import vm from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import { saveAccountTokens } from '#/api/auth/tokenStorage';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { appVersion } from '#/app/appRecord';

import { type FakeHttpServer, makeTokenPair, startFakeHttpServer } from '#test/utils';
import { createApiAdapterWithAuth } from './createApiAdapterWithAuth';
import { PAGE_START_REQUEST_GLOBAL } from './pageStartAnswer';
import { plainHttpClient } from './plainHttpClient';

// The web build keeps secure values in the ordinary store; the page reads them as this build writes them.
jest.mock('#/app/device/secureStore', () => jest.requireActual('#/app/device/secureStore/index.web'));

// The page's script, as the web export writes it for a build.
const { startWarmUpSource } = jest.requireActual<{
  /**
   * The type argument states by hand the one function used here: a build's server, mode and
   * version go in, and the script's source text comes out for vm to run.
   */
  startWarmUpSource: (build: { apiUrl: string; mode: string; appVersion: string }) => string;
}>('../../../metro/startWarmUp');

/**
 * The server records paths with a leading slash, while the client asks for 'v3/subscriptions'
 * relative to its base URL.
 */
const LIST = '/v3/subscriptions';
const pair = makeTokenPair({ id: 'user-1' });
const otherPair = makeTokenPair({ id: 'user-2' });

let server: FakeHttpServer;
let otherServer: FakeHttpServer;
/**
 * One count for both servers, so 'answer-2' means a second list request was made, whichever server
 * got it.
 */
let listAnswers: number;

const listRequests = (on = server) => on.requests.filter((request) => request.path === LIST);

// What the app has stored, as the page's localStorage.
const pageStorage = async () => {
  // localStorage answers synchronously and AsyncStorage does not, so everything is read
  // beforehand. The copy is fixed at this moment: an account must be saved before the page's
  // script runs.
  const keys = await AsyncStorage.getAllKeys();
  const stored = new Map((await AsyncStorage.multiGet(keys)) as [string, string][]);
  return { getItem: (key: string) => stored.get(key) ?? null };
};

// The browser's fetch, as much of it as the page's script uses (the test set-up replaces the global one).
const pageFetch = async (url: string, init: { headers: Record<string, string> }) => {
  const response = await plainHttpClient.get<string>(url, {
    headers: init.headers,
    responseType: 'text',
    // Keeps the body as raw text, so that it is parsed in json(), as with fetch, and a malformed
    // body fails there.
    transformResponse: (text: string) => text,
    // fetch resolves for a 500 while axios would reject it; only a lost connection may reject
    // here.
    validateStatus: () => true,
  });
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    json: async () => JSON.parse(response.data) as unknown,
  };
};

// Runs the page's script for a build of this server; it shares the app's global, as on the page.
const runPageScript = async ({ mode = 'DEBUG', storage }: { mode?: string; storage?: object } = {}) => {
  const page = globalThis as Record<string, unknown>;
  page.localStorage = storage ?? (await pageStorage());
  // The script gets a fresh context holding just these two names. With `window` being this
  // process's global, the request it leaves there is the one takePageStartAnswer finds.
  vm.runInNewContext(startWarmUpSource({ apiUrl: server.baseUrl, mode, appVersion }), {
    window: page,
    fetch: pageFetch,
  });
  // Waiting for the answer lets a test count requests straight away. There is no request when the
  // script sent nothing, and a failed one gives null instead of rejecting.
  const request = page[PAGE_START_REQUEST_GLOBAL] as { answer: Promise<unknown> } | undefined;
  await request?.answer;
};

const appClient = (token: string, baseURL = server.baseUrl): AxiosInstance =>
  createApiAdapterWithAuth({ baseURL, getAccessToken: async () => token, refreshTokens: async () => {} });

const loadList = async (client: AxiosInstance, params = {}) =>
  (await client.request({ method: 'get', url: 'v3/subscriptions', params })).data;

beforeAll(async () => {
  server = await startFakeHttpServer();
  otherServer = await startFakeHttpServer();
});

afterAll(async () => {
  await Promise.all([server.close(), otherServer.close()]);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  listAnswers = 0;
  for (const each of [server, otherServer]) {
    each.requests.length = 0;
    each.setHandler((request) => {
      // Other paths leave the count alone, so the number in an answer's id counts list requests.
      if (request.path !== LIST) return { body: {} };
      listAnswers += 1;
      return { body: { items: [{ id: `answer-${listAnswers}` }] } };
    });
  }
});

// A request nobody took would stay on the global and could answer the next test's first list.
afterEach(() => {
  const page = globalThis as Record<string, unknown>;
  delete page.localStorage;
  delete page[PAGE_START_REQUEST_GLOBAL];
});

describe("the page asks for the stored account's list before the app runs", () => {
  it('sends the request the app would send, and the app takes its answer instead of asking again', async () => {
    await saveAccountTokens(pair);
    await runPageScript();
    const [pageRequest] = listRequests();
    expect(pageRequest).toBeDefined();
    const client = appClient(pair.token);

    await expect(loadList(client)).resolves.toEqual({ items: [{ id: 'answer-1' }] });
    // An ordinary request of the app, made to have its headers to compare with the page's; the
    // list itself sent none.
    await client.request({ method: 'get', url: 'v3/profiles' });

    const appRequest = server.requests.find((request) => request.path === '/v3/profiles')!;
    expect(listRequests()).toEqual([pageRequest]);
    expect(pageRequest.headers.authorization).toBe(appRequest.headers.authorization);
    expect(pageRequest.headers['korvanta-app-version']).toBe(appRequest.headers['korvanta-app-version']);
  });

  it('asks the server the developer screen kept, except in a store build', async () => {
    await saveAccountTokens(pair);
    // The script is built for `server`, so a request reaching `otherServer` can only come from the
    // stored address.
    useApiBaseUrlStore.getState().setBaseUrl(otherServer.baseUrl);
    await runPageScript();
    expect(listRequests(otherServer)).toHaveLength(1);
    await expect(loadList(appClient(pair.token, otherServer.baseUrl))).resolves.toEqual({
      items: [{ id: 'answer-1' }],
    });
    expect(listRequests(otherServer)).toHaveLength(1);

    // The other address is still stored, yet the PROD script asks the build's own server: one
    // request there, and the other server's count stays at 1.
    await runPageScript({ mode: 'PROD' });
    expect(listRequests(server)).toHaveLength(1);
    expect(listRequests(otherServer)).toHaveLength(1);
  });

  it.each([
    ['nothing is stored', async () => pageStorage()],
    ['the store cannot be read', async () => ({ getItem: () => '{not json' })],
    [
      'the store throws',
      async () => ({
        getItem: () => {
          throw new Error('denied');
        },
      }),
    ],
  ])('sends nothing and cannot fail when %s', async (_case, storage) => {
    await expect(runPageScript({ storage: await storage() })).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect((globalThis as Record<string, unknown>)[PAGE_START_REQUEST_GLOBAL]).toBeUndefined();
  });
});

describe("the app takes the page's answer only for the same request, once", () => {
  // The page's request took 'answer-1'. The bearer differs in the first case and the address in
  // the other two, the filter being part of the address, so takePageStartAnswer gives nothing and
  // the app's own request gets 'answer-2'.
  it.each([
    ['another account', () => loadList(appClient(otherPair.token))],
    ['another server', () => loadList(appClient(pair.token, otherServer.baseUrl))],
    ['a filtered list', () => loadList(appClient(pair.token), { paymentMethodId: 'card-1' })],
  ])('asks for itself for %s', async (_case, load) => {
    await saveAccountTokens(pair);
    await runPageScript();

    await expect(load()).resolves.toEqual({ items: [{ id: 'answer-2' }] });
  });

  it('asks for itself the second time', async () => {
    await saveAccountTokens(pair);
    await runPageScript();
    const client = appClient(pair.token);

    // Takes the page's answer and removes it from the global, so the next load has to go to the
    // server.
    await loadList(client);
    await expect(loadList(client)).resolves.toEqual({ items: [{ id: 'answer-2' }] });
    expect(listRequests()).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a lost connection', { drop: true }],
  ])("asks for itself when the page's request met %s", async (_case, failure) => {
    await saveAccountTokens(pair);
    server.setHandler((request) => {
      if (request.path !== LIST) return { body: {} };
      listAnswers += 1;
      // The first list request is the page's and meets the failure, which becomes a null answer;
      // adapterOfPageAnswer then sends the app's request, the second one counted.
      return listAnswers === 1 ? failure : { body: { items: [{ id: 'answer-2' }] } };
    });
    await runPageScript();

    await expect(loadList(appClient(pair.token))).resolves.toEqual({ items: [{ id: 'answer-2' }] });
    expect(listRequests()).toHaveLength(2);
  });
});
