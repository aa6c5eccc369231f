/*
 * Runs the smart hooks against a local fake HTTP server and checks the requests sent, their order,
 * the notices shown and the queries refreshed. The server and its request log are shared by the
 * tests, so each one starts with the log emptied, the replies cleared, three local files in place
 * and account u1 signed in. A test makes a step fail by filling the replies for its route. The two
 * mutations are rendered together with a record of the invalidated keys, while the configuration
 * query is rendered on its own.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useSetQueryClientDefaults } from '#/api/common';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, type FakeReply, type SeenRequest, startFakeHttpServer } from '#test/utils';
import { localFiles, readFiles, resetLocalFiles } from '#test/utils/localFiles';
import { useApplySubscriptionSuggestionsM, useCreateSubscriptonSuggestionsM } from './mutations';
import { useSmartSubscriptionsConfigQ } from './queries';
import type { SmartInputData } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-file-system', () => jest.requireActual('#test/utils/localFiles').fakeFileSystemModule);

const suggestions = { items: [{ id: 'sg1', title: 'Nova Music', cost: { amount: 9.99, currency: 'USD' } }] };

let server: FakeHttpServer;
// Replies by "METHOD path"; any other request is answered with the suggestions.
let replies: Record<string, FakeReply>;
beforeAll(async () => {
  // The replies are looked up at each request, so a test can replace them after the server has
  // started. An entry there wins over the defaults below.
  server = await startFakeHttpServer(({ method, path }) => {
    const route = `${method} ${path}`;
    if (replies[route]) return replies[route];
    // The address carries a query so that the tests can tell whether it is used whole, both for
    // the upload and in the suggestions body.
    if (route === 'GET /v3.1/files/upload-url') return { body: { url: `${server.baseUrl}cdn/f1?sig=s1` } };
    if (route === 'PUT /cdn/f1') return { status: 200 };
    if (route === 'GET /v3.1/subscriptions/smart/configuration') return { body: { tips: [] } };
    return { body: suggestions };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  replies = {};
  // Emptied in place, because the array belongs to the server, which goes on using it.
  server.requests.length = 0;
  resetLocalFiles();
  localFiles.set('file:///cache/rec.m4a', { content: 'voice bytes' });
  localFiles.set('file:///cache/photo.jpg', { content: 'photo bytes' });
  localFiles.set('file:///cache/bill.pdf', { content: '%PDF-1.4 bill' });
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  // The account is stored after the reset; the other way round the test would start signed out.
  await storeSignedInAccount({ id: 'u1' });
});

/**
 * The query is added only when there is one: "PUT /cdn/f1?sig=s1", but "POST
 * /v3.1/subscriptions/smart" without a trailing question mark.
 */
const route = ({ method, path, query }: SeenRequest) => `${method} ${path}${query ? `?${query}` : ''}`;
const sent = () => server.requests.map(route);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

const renderSmartData = async (onSuccess?: () => void) => {
  const view = renderDataHook(
    () => {
      useSetQueryClientDefaults();
      return {
        create: useCreateSubscriptonSuggestionsM({ onSuccess }),
        apply: useApplySubscriptionSuggestionsM({ onSuccess }),
      };
    },
    { baseUrl: server.baseUrl },
  );
  // The hook's result can still be null right after rendering, so nothing is handed to a test
  // before the mutations exist.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  const refreshed: unknown[] = [];
  const invalidate = view.queryClient.invalidateQueries.bind(view.queryClient);
  jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    refreshed.push(filters?.queryKey);
    return invalidate(filters, options);
  });
  return { ...view, refreshed };
};

const SUGGESTIONS = 'POST /v3.1/subscriptions/smart/suggestions';

describe('creating suggestions', () => {
  // Each row holds a title, the input, the requests expected in order, the body expected for the
  // uploaded address, and the upload's Content-Type, where null means that no upload may happen.
  it.each<[string, SmartInputData, string[], (uploadedTo: string) => unknown, string | null]>([
    [
      'a text, with no upload even though a file type and name are set',
      { type: 'TEXT', value: 'I pay for Nova Music', fileType: 'text/plain', fileName: 'notes.txt' },
      [SUGGESTIONS],
      () => ({ type: 'TEXT', text: 'I pay for Nova Music' }),
      null,
    ],
    [
      'a recording, as an audio upload named in "voice"',
      { type: 'VOICE', value: 'file:///cache/rec.m4a', fileType: 'audio/mp3', fileName: 'a1b2.m4a' },
      [
        'GET /v3.1/files/upload-url?assetType=AUDIO&fileName=a1b2.m4a&fileType=audio%2Fmp3',
        'PUT /cdn/f1?sig=s1',
        SUGGESTIONS,
      ],
      (url) => ({ type: 'VOICE', voice: url }),
      'audio/mp3',
    ],
    [
      'a photo without a name or type: empty texts, and an empty Content-Type',
      { type: 'IMAGE', value: 'file:///cache/photo.jpg' },
      ['GET /v3.1/files/upload-url?assetType=IMAGE&fileName=&fileType=', 'PUT /cdn/f1?sig=s1', SUGGESTIONS],
      (url) => ({ type: 'IMAGE', image: url }),
      '',
    ],
    [
      'a PDF, named in "document"',
      { type: 'DOCUMENT', value: 'file:///cache/bill.pdf', fileType: 'application/pdf', fileName: 'bill.pdf' },
      [
        'GET /v3.1/files/upload-url?assetType=DOCUMENT&fileName=bill.pdf&fileType=application%2Fpdf',
        'PUT /cdn/f1?sig=s1',
        SUGGESTIONS,
      ],
      (url) => ({ type: 'DOCUMENT', document: url }),
      'application/pdf',
    ],
  ])('%s', async (_, input, requests, body, contentType) => {
    const { result } = await renderSmartData();
    const answer = await act(() => result.current.create.mutateAsync(input));

    expect(answer).toEqual(suggestions);
    // The refresh after success adds no request here, as no configuration query is rendered beside
    // the mutations.
    expect(sent()).toEqual(requests);
    // The suggestions call closes each row's sequence, so its body is the last one received.
    const last = server.requests[server.requests.length - 1];
    // Exactly the returned address, with the other two file fields left out.
    expect(last.body).toEqual(body(`${server.baseUrl}cdn/f1?sig=s1`));
    const put = server.requests.find(({ method }) => method === 'PUT');
    // Compared with null and not by truthiness: the photo row expects an upload with an empty
    // Content-Type, and '' must still reach the checks below.
    if (contentType === null) {
      expect(put).toBeUndefined();
      expect(readFiles).toEqual([]);
      return;
    }
    expect(put?.headers['content-type']).toBe(contentType);
    // The upload goes to the storage address, so it must carry neither the account's authorization
    // nor the app's version header.
    expect(put?.headers.authorization).toBeUndefined();
    expect(put?.headers['korvanta-app-version']).toBeUndefined();
    // The file's content is the whole body, with no form or JSON around it.
    expect(put?.body).toBe(localFiles.get(input.value)?.content);
  });

  // Each row holds the failing step, the input, the replies that cause the failure, the requests
  // still sent, and the notice's title. A missing file fails between the two upload steps: the URL
  // has been fetched, but no PUT follows.
  it.each<[string, SmartInputData, Record<string, FakeReply>, string[], string]>([
    [
      'the upload URL is refused',
      { type: 'IMAGE', value: 'file:///cache/photo.jpg', fileType: 'image/jpeg' },
      { 'GET /v3.1/files/upload-url': { status: 500 } },
      ['GET /v3.1/files/upload-url'],
      'core.errors.dataFetch.serverInternal.title',
    ],
    [
      'the upload is refused',
      { type: 'IMAGE', value: 'file:///cache/photo.jpg', fileType: 'image/jpeg' },
      { 'PUT /cdn/f1': { status: 403 } },
      ['GET /v3.1/files/upload-url', 'PUT /cdn/f1'],
      'core.errors.dataFetch.forbidden.title',
    ],
    [
      'the file is gone from the device',
      { type: 'IMAGE', value: 'file:///cache/gone.jpg', fileType: 'image/jpeg' },
      {},
      ['GET /v3.1/files/upload-url'],
      'core.errors.dataFetch.unknown.title',
    ],
    [
      'the suggestions are refused',
      { type: 'TEXT', value: 'Nova Music' },
      { [SUGGESTIONS]: { status: 404 } },
      [SUGGESTIONS],
      'core.errors.dataFetch.notFound.title',
    ],
  ])('stops when %s, with the default notice and no refresh', async (_, input, failing, requests, notice) => {
    replies = failing;
    // The HTTP client logs the failure.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onSuccess = jest.fn();
    const { result, refreshed } = await renderSmartData(onSuccess);
    // The rejection is awaited inside act, so the state changes it causes are applied before the
    // checks.
    await act(() => expect(result.current.create.mutateAsync(input)).rejects.toBeDefined());

    // Compared without queries, unlike sent(), because the rows name only method and path.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(requests);
    expect(notices()).toEqual([notice]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(refreshed).toEqual([]);
    // Puts back both console.debug and the invalidateQueries spy set by renderSmartData.
    jest.restoreAllMocks();
  });

  it('refuses a file above 25 MB before anything of it is read or sent', async () => {
    // The size is declared apart from the content, so no large file is needed: 26 * 1024 * 1024 is
    // 27262976 bytes, above the limit of 26214400.
    localFiles.set('file:///cache/long.m4a', { content: 'short stand-in', size: 26 * 1024 * 1024 });
    const { result } = await renderSmartData();
    await act(() =>
      expect(
        result.current.create.mutateAsync({ type: 'VOICE', value: 'file:///cache/long.m4a', fileType: 'audio/mp3' }),
      ).rejects.toThrow(/at most 26214400/),
    );
    expect(readFiles).toEqual([]);
    // The upload URL is still asked for, because the size is checked only when the upload itself
    // begins. Neither the PUT nor the suggestions call follows.
    expect(sent()).toEqual(['GET /v3.1/files/upload-url?assetType=AUDIO&fileName=&fileType=audio%2Fmp3']);
    expect(notices()).toEqual(['core.errors.dataFetch.unknown.title']);
  });

  it("takes an empty list as a success: the caller's onSuccess, then the configuration is read again", async () => {
    replies = { [SUGGESTIONS]: { body: { items: [] } } };
    const order: string[] = [];
    // Notes how many keys had been invalidated when the callback ran; 0 shows that it came before
    // the refresh.
    const { result, refreshed } = await renderSmartData(() => order.push(`onSuccess after ${refreshed.length}`));
    const answer = await act(() => result.current.create.mutateAsync({ type: 'TEXT', value: 'hello' }));
    expect(answer).toEqual({ items: [] });
    expect(order).toEqual(['onSuccess after 0']);
    // The root key without a user id, so the configuration of every cached account is covered.
    expect(refreshed).toEqual([['SMART:CONFIG']]);
    expect(notices()).toEqual([]);
  });
});

describe('applying suggestions', () => {
  // The empty payment method and the ids in descending order would show up any dropping of empty
  // values or sorting on the way to the server.
  const input = { paymentMethodId: '', suggestionIds: ['sg2', 'sg1'] };

  it("sends the input unchanged, runs the caller's onSuccess, then refreshes the lists in order", async () => {
    const order: string[] = [];
    const { result, refreshed } = await renderSmartData(() => order.push(`onSuccess after ${refreshed.length}`));
    await act(() => result.current.apply.mutateAsync(input));
    expect(sent()).toEqual(['POST /v3.1/subscriptions/smart']);
    expect(server.requests[0].body).toEqual(input);
    expect(order).toEqual(['onSuccess after 0']);
    // The order follows the hook's own key list, so reordering that list fails this test.
    expect(refreshed).toEqual([
      ['SUBSCRIPTION:SUBSCRIPTION_LIST'],
      ['SUBSCRIPTION:MONTH_SUMMARY'],
      ['STATISTIC:STATISTIC'],
      ['PAYMENT_METHOD:PAYMENT_METHOD_LIST'],
    ]);
  });

  it('refreshes nothing when refused, and shows the default notice', async () => {
    replies = { 'POST /v3.1/subscriptions/smart': { status: 500 } };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { result, refreshed } = await renderSmartData();
    await act(() => expect(result.current.apply.mutateAsync(input)).rejects.toBeDefined());
    expect(refreshed).toEqual([]);
    expect(notices()).toEqual(['core.errors.dataFetch.serverInternal.title']);
    jest.restoreAllMocks();
  });
});

describe('the configuration', () => {
  it('is read under the account, and not at all while signed out', async () => {
    const signedIn = renderDataHook(() => useSmartSubscriptionsConfigQ(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(signedIn.result.current?.data).toEqual({ tips: [] }));
    expect(signedIn.queryClient.getQueryData(['SMART:CONFIG', { userId: 'u1' }])).toEqual({ tips: [] });
    // Unmounted before the storage is reset, so this first hook cannot add requests to the
    // signed-out check.
    signedIn.unmount();

    await resetDeviceStorage();
    server.requests.length = 0;
    const signedOut = renderDataHook(() => useSmartSubscriptionsConfigQ(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(signedOut.result.current).not.toBeNull());
    // A disabled query stays idle; one that had started would be fetching or paused.
    expect(signedOut.result.current.fetchStatus).toBe('idle');
    expect(sent()).toEqual([]);
  });
});
