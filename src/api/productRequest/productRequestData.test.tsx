/*
 * Runs the product-request keys, form schema, hooks and status label against a fake HTTP server. A
 * test sets reply to choose the server's answers, mounts its hooks through render and waits with
 * drawn for their first output. What was sent is read back from server.requests, and cached data
 * through the view's queryClient. The server lives for the whole file, so its log and reply are
 * reset before each test; u1 is signed in each time because the cache keys carry the user id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, waitFor } from '@testing-library/react-native';

import { ProductRequestStatusEnum } from '#/api/enums';
import { enMessages } from '#/i18n/tables/en';
import { flattenMessages } from '#/i18n/flattenMessages';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { deferred, type FakeHttpServer, type FakeReply, startFakeHttpServer } from '#test/utils';
import {
  makeProductRequestFormSchema,
  requestFormDefaults,
  toProductRequestInput,
} from './forms/useProductRequestForm';
import { productRequestCandidateListKey, productRequestKey, productRequestListKey } from './keys';
import { useCreateProductRequestM } from './mutations/useCreateProductRequestM';
import { useDeleteProductRequestM } from './mutations/useDeleteProductRequestM';
import { useMigrateProductRequestM } from './mutations/useMigrateProductRequestM';
import { useUpdateProductRequestM } from './mutations/useUpdateProductRequestM';
import { useProductRequestListQ } from './queries/useProductRequestListQ';
import { useProductRequestQ } from './queries/useProductRequestQ';
import type { ProductRequest } from './types';
import { useRequestStatusLabel } from './useRequestStatusLabel';

const request = (id: string, title = `Request ${id}`): ProductRequest => ({
  id,
  title,
  status: ProductRequestStatusEnum.PENDING,
  updatedAt: 1_700_000_000_000,
});

let server: FakeHttpServer;
/**
 * Returning undefined makes the server answer 404, so a test describes just the routes it needs.
 */
let reply: (method: string, path: string) => FakeReply | Promise<FakeReply> | undefined;
beforeAll(async () => {
  // Looks reply up at each request, which lets a test replace it after the server has started. A
  // promise passes through the ?? untouched, so a reply may also hold its answer back.
  server = await startFakeHttpServer(({ method, path }) => reply(method, path) ?? { status: 404 });
});
afterAll(() => server.close());
beforeEach(async () => {
  reply = () => undefined;
  server.requests.length = 0;
  // Storage is cleared before the account is stored; the other way round the test would start
  // signed out.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
});

const render = <Result,>(hook: () => Result) =>
  renderDataHook(hook, { baseUrl: server.baseUrl, messages: flattenMessages(enMessages) });
/**
 * Waits out the null that result.current holds until the hook has rendered. It hands back the live
 * result object rather than its current value, so later reads of result.current see newer renders.
 */
const drawn = async <Result,>(view: { result: { current: Result | null } }) => {
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view.result as { current: Result };
};
const routesSeen = () => server.requests.map(({ method, path }) => `${method} ${path}`);

describe('service-request keys', () => {
  // The user id is the last part of each key, which keeps two accounts on one device from sharing
  // cached requests.
  it.each([
    [productRequestListKey('u1'), ['PRODUCT_REQUEST:PRODUCT_REQUEST_LIST', { userId: 'u1' }]],
    [productRequestKey('r1', 'u1'), ['PRODUCT_REQUEST:PRODUCT_REQUEST', 'r1', { userId: 'u1' }]],
    [
      productRequestCandidateListKey('r1', 'u1'),
      ['PRODUCT_REQUEST:PRODUCT_REQUEST_CANDIDATE_LIST', 'r1', { userId: 'u1' }],
    ],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('request form', () => {
  // Gives the key back as the text, so the expected messages below are translation keys.
  const t = (key: string) => key;
  const validate = (values: Partial<Record<'title' | 'domain' | 'comment', string>>) =>
    zodResolver(makeProductRequestFormSchema(t))(values as never, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });

  // One space passes and an empty title fails, so the minimum length counts the title as typed,
  // untrimmed. Only the title's error is read; the missing fields don't matter here.
  it.each([
    [' ', undefined],
    ['', 'productRequest.forms.edit.title.errors.min'],
  ])('title %j gives %p', async (title, expected) => {
    expect((await validate({ title })).errors.title?.message).toBe(expected);
  });

  it('sends an empty or absent domain and comment as empty texts', async () => {
    // Goes the whole way from defaults through validation to the input: the undefined comment has
    // to come out as "", like the domain that was "" from the start.
    const { values } = await validate(requestFormDefaults({ title: 'Tidal', domain: '', comment: undefined }));
    expect(toProductRequestInput(values as never)).toEqual({ title: 'Tidal', domain: '', comment: '' });
  });
});

describe('request queries', () => {
  it('details start from the current account’s cached list only', async () => {
    // Held until the seeded data has been read.
    const held = deferred();
    // Each answer waits for held, then echoes the id from the end of the path:
    // /v3.1/product-requests/r1 gives a request r1 titled "Fetched". The two requests may arrive
    // in either order, hence the sort before comparing routes.
    reply = async (_method, path) => {
      await held.promise;
      return { body: request(path.split('/').pop() as string, 'Fetched') };
    };
    const view = render(() => ({ mine: useProductRequestQ('r1'), theirs: useProductRequestQ('r2') }));
    // Both lists go into the cache before the first output is awaited, as the details take their
    // initial data from there. r2 is only in u2's list, so a lookup that ignored the user id would
    // show "Theirs".
    view.queryClient.setQueryData(productRequestListKey('u1'), { items: [request('r1', 'Mine')] });
    view.queryClient.setQueryData(productRequestListKey('u2'), { items: [request('r2', 'Theirs')] });
    const result = await drawn(view);
    expect(result.current.mine.data?.title).toBe('Mine');
    expect(result.current.theirs.data).toBeUndefined();
    // Seeded data counts as stale: both are fetched.
    await waitFor(() =>
      expect(routesSeen().sort()).toEqual(['GET /v3.1/product-requests/r1', 'GET /v3.1/product-requests/r2']),
    );
    held.resolve();
    await waitFor(() => expect(result.current.theirs.data?.title).toBe('Fetched'));
    // The fetched answer replaces the seeded title, "Mine", once the server is let go.
    expect(result.current.mine.data?.title).toBe('Fetched');
  });

  it.each([
    ['an empty id', '', {}],
    ['disabled', 'r1', { disabled: true }],
  ])('sends nothing with %s', async (_, id, options) => {
    const result = await drawn(render(() => useProductRequestQ(id, options)));
    // A disabled query without data still reports itself as pending, so fetchStatus is what tells
    // "not fetching" from "loading".
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });
});

describe('request mutations', () => {
  const listed = { items: [request('r1')] };

  it('create sends the form’s input and refreshes the list', async () => {
    // Anything but the POST gets the same one-item list, so the refresh is proved by counting GETs
    // and not by new content.
    reply = (method) => (method === 'POST' ? { body: request('r2', 'Tidal') } : { body: listed });
    // Mounting the list beside the mutation keeps its query active, so a refresh shows up as
    // another request.
    const result = await drawn(render(() => ({ list: useProductRequestListQ(), create: useCreateProductRequestM() })));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    let created: ProductRequest | undefined;
    await act(async () => {
      created = await result.current.create.mutateAsync({ title: 'Tidal', domain: '', comment: '' });
    });
    expect(created?.id).toBe('r2');
    expect(server.requests.find(({ method }) => method === 'POST')?.body).toEqual({
      title: 'Tidal',
      domain: '',
      comment: '',
    });
    // One GET for the first load and one for the refresh. The method is part of the compared text,
    // which leaves out the POST to the same path.
    await waitFor(() => expect(routesSeen().filter((route) => route === 'GET /v3.1/product-requests')).toHaveLength(2));
  });

  it('update shows the server’s answer in the details at once, then refreshes the list', async () => {
    let listCalls = 0;
    reply = (method, path) => {
      if (method === 'PUT') return { body: request('r1', 'Renamed') };
      // The comma expression counts the call and still returns the body. A GET for the details
      // falls through to the last line and keeps the old title, "Request r1".
      if (path === '/v3.1/product-requests') return (listCalls++, { body: listed });
      return { body: request('r1') };
    };
    const result = await drawn(
      render(() => ({
        list: useProductRequestListQ(),
        details: useProductRequestQ('r1'),
        update: useUpdateProductRequestM('r1'),
      })),
    );
    // Both first loads must be over: a details answer still under way could put the old title
    // back, and the list's first call has to be counted before the refresh makes it two.
    await waitFor(() => expect(result.current.list.isSuccess && result.current.details.isFetched).toBe(true));
    await act(() => result.current.update.mutateAsync({ title: 'Renamed', domain: '', comment: '' }));
    // Read without waitFor, because onSuccess writes the details entry before mutateAsync
    // resolves.
    expect(result.current.details.data?.title).toBe('Renamed');
    await waitFor(() => expect(listCalls).toBe(2));
  });

  it('delete refreshes the list and keeps the details entry', async () => {
    let deleted = false;
    // The flag makes the list answer depend on the DELETE: one item before it, none after. A GET
    // for the details would get a 404, so the entry checked at the end can only be the one seeded
    // below.
    reply = (method, path) => {
      if (method === 'DELETE') {
        deleted = true;
        return { status: 204 };
      }
      if (path === '/v3.1/product-requests') return { body: deleted ? { items: [] } : listed };
      return undefined;
    };
    const view = render(() => ({ list: useProductRequestListQ(), remove: useDeleteProductRequestM('r1') }));
    // Placed in the cache by hand, with no details hook mounted to load it again.
    view.queryClient.setQueryData(productRequestKey('r1', 'u1'), request('r1'));
    const result = await drawn(view);
    await waitFor(() => expect(result.current.list.data?.items).toHaveLength(1));
    await act(() => result.current.remove.mutateAsync());
    await waitFor(() => expect(result.current.list.data?.items).toEqual([]));
    expect(view.queryClient.getQueryData(productRequestKey('r1', 'u1'))).toEqual(request('r1'));
  });

  it('migrate sends the subscription, hands it to onSuccess and changes no cached request', async () => {
    reply = (method) => (method === 'PUT' ? { status: 204 } : undefined);
    const onSuccess = jest.fn();
    const view = render(() => useMigrateProductRequestM('r1', { onSuccess }));
    // No list hook is mounted, so marking this entry stale would send no request. That is why the
    // last check looks at isInvalidated and not just at the request log.
    view.queryClient.setQueryData(productRequestListKey('u1'), listed);
    const result = await drawn(view);
    await act(() => result.current.mutateAsync('s1'));
    expect(onSuccess).toHaveBeenCalledWith('s1');
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/v3.1/product-requests/r1/migrate', { subscriptionId: 's1' }],
    ]);
    expect(view.queryClient.getQueryState(productRequestListKey('u1'))?.isInvalidated).toBe(false);
  });
});

describe('status label', () => {
  // ARCHIVED stands for a status outside the known three. Its label "" still gets past drawn,
  // which waits for anything other than null.
  it.each([
    ['PENDING', 'Pending'],
    ['REJECTED', 'Rejected'],
    ['ADDED', 'Added'],
    ['ARCHIVED', ''],
  ])('%s reads %j', async (status, label) => {
    const result = await drawn(render(() => useRequestStatusLabel(status)));
    expect(result.current).toBe(label);
  });
});
