/*
 * Runs the product hooks against a fake HTTP server and checks both what they return and which
 * requests they send. Each test sets `reply` to answer by method, path and query, renders one or
 * more hooks through `render`, and waits with `drawn` until the hook has a result. The server
 * lives for the whole run, while its request log, the reply and the device storage are reset
 * before each test. An account exists only where a test calls `signedIn`, which must come before
 * rendering.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, waitFor } from '@testing-library/react-native';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, type FakeReply, startFakeHttpServer } from '#test/utils';
import { makeProductReviewFormSchema, useProductReviewForm } from './forms/useProductReviewForm';
import {
  productCancelationGuideKey,
  productKey,
  productListKey,
  productReviewListKey,
  productsUpdatesKey,
} from './keys';
import { useCreateSelfReviewM } from './mutations/useCreateSelfReviewM';
import { useDeleteSelfReviewM } from './mutations/useDeleteSelfReviewM';
import { useUpdateSelfReviewM } from './mutations/useUpdateSelfReviewM';
import { useProductCancelationGuideQ } from './queries/useProductCancelationGuideQ';
import { useProductListQ } from './queries/useProductListQ';
import { useProductQ } from './queries/useProductQ';
import { useProductReviewListQ } from './queries/useProductReviewListQ';
import { useProductUpdatesInfoQ } from './queries/useProductUpdatesInfoQ';
import type { Product } from './types';

/**
 * Fills just the required fields. The description stays out, so a test can tell a copy taken from
 * a list from the full record.
 */
const product = (id: string, name = `Service ${id}`): Product => ({
  id,
  name,
  rating: 4,
  reviewable: true,
  isDead: false,
  isCustom: false,
  hasHowToCancel: true,
});

let server: FakeHttpServer;
/**
 * Read anew at each request, so a test can swap the answers while the server is running.
 */
let reply: (method: string, path: string, query: URLSearchParams) => FakeReply | undefined;
beforeAll(async () => {
  server = await startFakeHttpServer(
    ({ method, path, query }) => reply(method, path, new URLSearchParams(query)) ?? { status: 404 },
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  // Until a test sets its own reply, every request gets a 404.
  reply = () => undefined;
  // Emptied in place, so the array the server exposes stays the same object.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const render = <Result,>(hook: () => Result) => renderDataHook(hook, { baseUrl: server.baseUrl });
const signedIn = () => storeSignedInAccount({ id: 'u1' });
/**
 * The queries sent to one path, in order of arrival. Values are text as they came over the wire,
 * so a limit of 20 is compared as '20'.
 */
const queriesSent = (path: string) =>
  server.requests
    .filter((seen) => seen.path === path)
    .map((seen) => Object.fromEntries(new URLSearchParams(seen.query)));
// The token holder draws nothing until it has read the device.
const drawn = async <Result,>(view: { result: { current: Result | null } }) => {
  await waitFor(() => expect(view.result.current).not.toBeNull());
  // The same live object is handed back with null taken out of its type; reading `current` later
  // gives the newest render.
  return view.result as { current: Result };
};

describe('catalogue keys', () => {
  // The guide's key is the service's key without the account part. Query keys match by prefix, so
  // invalidating ['PRODUCT:PRODUCT', 'p1'] reaches the guide and the service record of every
  // account; the review tests below rely on it.
  it.each([
    [productListKey('u1', { query: 'a' }), ['PRODUCT:PRODUCT_LIST', { userId: 'u1' }, { query: 'a' }]],
    [productKey('p1', 'u1'), ['PRODUCT:PRODUCT', 'p1', { userId: 'u1' }]],
    [productCancelationGuideKey('p1'), ['PRODUCT:PRODUCT', 'p1']],
    [productReviewListKey('p1', 'u1'), ['PRODUCT:PRODUCT_REVIEW_LIST', 'p1', { userId: 'u1' }]],
    [productsUpdatesKey('u1'), ['PRODUCT:PRODUCTS_UPDATES', { userId: 'u1' }]],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('services list', () => {
  // Zero counts as no limit given and falls back to the default page size of 20, just as undefined
  // does.
  it.each([
    [0, '20'],
    [5, '5'],
    [undefined, '20'],
  ])('limit %p is sent as %s', async (limit, sent) => {
    await signedIn();
    reply = () => ({ body: { items: [], count: 0, existsInOtherRegion: false } });
    const result = await drawn(render(() => useProductListQ({ query: 'x', limit })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queriesSent('/v3.1/products')).toEqual([{ query: 'x', limit: sent, offset: '0' }]);
  });

  it('pages on while count exceeds what is loaded, joins the items and takes the last page’s region flag', async () => {
    await signedIn();
    const pages = [
      { items: [product('a'), product('b')], count: 3, existsInOtherRegion: false },
      { items: [product('c')], count: 3, existsInOtherRegion: true },
    ];
    // With a limit of 2, offset 0 picks pages[0] and offset 2 picks pages[1].
    reply = (_method, _path, query) => ({ body: pages[Number(query.get('offset')) / 2] });
    const result = await drawn(render(() => useProductListQ({ limit: 2, includeOtherRegions: false })));
    await waitFor(() => expect(result.current.data.items).toHaveLength(2));
    expect(result.current.data.existsInOtherRegion).toBe(false);
    // Two items are loaded and the server counts 3, so the next offset is 2.
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.items.map(({ id }) => id)).toEqual(['a', 'b', 'c']));
    expect(result.current.data.existsInOtherRegion).toBe(true);
    // Now 3 are loaded of 3, which leaves no next offset.
    expect(result.current.hasNextPage).toBe(false);
    // Asking again past the end must send nothing: the offsets seen stay '0' and '2'.
    await act(() => result.current.fetchNextPage());
    expect(queriesSent('/v3.1/products').map(({ offset }) => offset)).toEqual(['0', '2']);
    // The flag false is sent as the text 'false', not dropped; a parameter that was not given is
    // absent from the query.
    expect(queriesSent('/v3.1/products')[0]).toEqual({ includeOtherRegions: 'false', limit: '2', offset: '0' });
  });

  it('sends nothing while signed out, and its data still has items', async () => {
    const result = await drawn(render(() => ({ list: useProductListQ({}), updates: useProductUpdatesInfoQ() })));
    // Without an account the query is disabled and has no data of its own, so the hook's empty
    // list stands in and callers can read items without a check.
    expect(result.current.list.data.items).toEqual([]);
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.updates.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });
});

describe('one service', () => {
  it('starts from a service in a cached search page of other parameters, then fetches the full record', async () => {
    await signedIn();
    reply = (_method, path) =>
      path === '/v1/products/p2' ? { body: { ...product('p2'), description: 'Full record' } } : undefined;
    const view = render(() => useProductQ('p2'));
    // Seeded after rendering but before the hook is drawn, since initialData is read when the
    // query is created. The entry belongs to another account and another search, which shows that
    // the lookup goes by service id alone.
    view.queryClient.setQueryData(productListKey('other', { query: 'serv' }), {
      pages: [{ items: [product('p1'), product('p2')], count: 2, existsInOtherRegion: false }],
      pageParams: [0],
    });
    const result = await drawn(view);
    expect(result.current.data?.name).toBe('Service p2');
    // The cached copy is dated 0 and so counts as stale; the request still goes out, and its
    // description replaces the copy without one.
    await waitFor(() => expect(result.current.data?.description).toBe('Full record'));
  });

  it.each([
    ['an empty id', '', {}],
    ['disabled', 'p1', { disabled: true }],
  ])('sends nothing with %s', async (_, id, options) => {
    await signedIn();
    const result = await drawn(
      render(() => ({ product: useProductQ(id, options), guide: useProductCancelationGuideQ(id, options) })),
    );
    expect(result.current.product.fetchStatus).toBe('idle');
    // No list is cached here, so there is no initial copy to show either.
    expect(result.current.product.data).toBeUndefined();
    expect(result.current.guide.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });

  // Unlike the services list, a single service needs no account, only an id.
  it('runs signed out when an id is given', async () => {
    reply = () => ({ body: product('p1') });
    const result = await drawn(render(() => useProductQ('p1')));
    await waitFor(() => expect(result.current.data?.id).toBe('p1'));
    expect(server.requests.map(({ path }) => path)).toEqual(['/v1/products/p1']);
  });
});

describe('reviews', () => {
  // Missing items join as an empty list and a missing count is taken as 0. As 0 is not above the 0
  // loaded, there is no next offset.
  it('a page without items and count ends the paging with no items', async () => {
    await signedIn();
    reply = () => ({ body: {} });
    const result = await drawn(render(() => useProductReviewListQ('p1')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    expect(queriesSent('/v1/products/p1/reviews')).toEqual([{ limit: '10', offset: '0' }]);
  });

  const review = { rating: 3, content: 'Good enough' };
  // Each hook drawn, and how a caller submits through it.
  const ownReviewMutations = [
    [
      'create',
      'POST',
      (onSuccess: () => void) => {
        // Called while rendering, inside the same component as the queries, so the mutation
        // invalidates the cache those queries read from.
        const { mutateAsync } = useCreateSelfReviewM('p1', { onSuccess });
        return () => mutateAsync(review);
      },
    ],
    [
      'update',
      'PUT',
      (onSuccess: () => void) => {
        const { mutateAsync } = useUpdateSelfReviewM('p1', { onSuccess });
        return () => mutateAsync(review);
      },
    ],
    [
      'delete',
      'DELETE',
      (onSuccess: () => void) => {
        const { mutateAsync } = useDeleteSelfReviewM('p1', { onSuccess });
        return () => mutateAsync();
      },
    ],
  ] as const;

  it.each(ownReviewMutations)(
    '%s: calls onSuccess first, then fetches the service and its guide again; the reviews keep their pages',
    async (_, method, useSubmit) => {
      await signedIn();
      reply = (seenMethod, path) => {
        // The review list is read from the same path the mutation writes to, so the method must be
        // checked before the list answer below.
        if (path === '/v1/products/p1/reviews' && seenMethod === method) return { status: 204 };
        if (path === '/v1/products/p1/reviews') return { body: { items: [], count: 0 } };
        if (path === '/v1/products/p1') return { body: product('p1') };
        if (path === '/v3.1/products/p1/how-to-cancel') return { body: { howToCancel: 'Cancel it' } };
        return undefined;
      };
      const order: string[] = [];
      const onSuccess = () => {
        // The number of requests seen so far tells whether the refetches had already started when
        // the callback ran.
        order.push(`onSuccess after ${server.requests.length} requests`);
      };
      const result = await drawn(
        render(() => ({
          product: useProductQ('p1'),
          guide: useProductCancelationGuideQ('p1'),
          reviews: useProductReviewListQ('p1'),
          submit: useSubmit(onSuccess),
        })),
      );
      await waitFor(() => expect(result.current.reviews.isSuccess && result.current.guide.isSuccess).toBe(true));
      // The first loads must all be over before the log is emptied; a late one would be counted
      // among the three requests expected after the submit.
      await waitFor(() => expect(result.current.product.isFetching).toBe(false));
      server.requests.length = 0;

      await act(() => result.current.submit());
      // One for the mutation, one for the service and one for its guide; a refetch of the reviews
      // would make a fourth.
      await waitFor(() => expect(server.requests).toHaveLength(3));
      // Only the mutation's own request had arrived, so the callback ran ahead of both refetches.
      expect(order).toEqual(['onSuccess after 1 requests']);
      // Both refetches start together and may arrive in either order, so the two sides are sorted
      // before comparing.
      expect(server.requests.map((seen) => `${seen.method} ${seen.path}`).sort()).toEqual(
        [`${method} /v1/products/p1/reviews`, 'GET /v1/products/p1', 'GET /v3.1/products/p1/how-to-cancel'].sort(),
      );
    },
  );

  it('a refused review neither calls onSuccess nor refreshes, and the caller sees the failure', async () => {
    await signedIn();
    // Only the POST is refused; the service still loads, which leaves a drawn query that a wrong
    // refresh would fetch again.
    reply = (method) => (method === 'POST' ? { status: 409 } : { body: product('p1') });
    // The client logs the refused call (status and path); that line is expected here.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const onSuccess = jest.fn();
    const result = await drawn(
      render(() => ({ product: useProductQ('p1'), mutation: useCreateSelfReviewM('p1', { onSuccess }) })),
    );
    await waitFor(() => expect(result.current.product.isSuccess).toBe(true));
    server.requests.length = 0;
    // The rejection is caught inside act, so the state updates of the failed mutation are flushed
    // before the checks that follow.
    await act(() =>
      expect(result.current.mutation.mutateAsync({ rating: 3, content: 'Good enough' })).rejects.toThrow(),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.requests.map(({ method }) => method)).toEqual(['POST']);
    debug.mockRestore();
  });
});

describe('review form', () => {
  // Returns the key itself, so the expected messages are translation keys and depend on no
  // language.
  const t = (key: string) => key;
  // Runs the schema through the resolver without rendering a form; gives undefined when the
  // content passes.
  const contentError = async (content: string) => {
    const { errors } = await zodResolver(makeProductReviewFormSchema(t))({ rating: 3, content }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return errors.content?.message;
  };

  // Outer spaces do not count towards the minimum: '  abcde  ' is 9 characters long but 5 when
  // trimmed and fails, while ' abcdef ' has 6 and passes.
  it.each([
    ['', 'product.forms.reviewEdit.content.errors.min'],
    ['  abcde  ', 'product.forms.reviewEdit.content.errors.min'],
    [' abcdef ', undefined],
  ])('content %j gives %p', async (content, expected) => {
    expect(await contentError(content)).toBe(expected);
  });

  // A rating of 0 means none was chosen, so the form starts from 3 as it does without initial
  // values; a chosen 5 is kept.
  it.each([
    [undefined, { rating: 3, content: '' }],
    [
      { rating: 0, content: '' },
      { rating: 3, content: '' },
    ],
    [
      { rating: 5, content: 'Mine' },
      { rating: 5, content: 'Mine' },
    ],
  ])('starts from %j as %j', async (initialValues, expected) => {
    const result = await drawn(render(() => useProductReviewForm({ initialValues })));
    expect(result.current.getValues()).toEqual(expected);
  });

  // Holds for the content the form starts with as well as for a value set later, and both are
  // awaited because the collapse may come after the value is first set.
  it('collapses runs of spaces in the content to single spaces', async () => {
    const result = await drawn(render(() => useProductReviewForm({ initialValues: { content: 'so   very  good' } })));
    await waitFor(() => expect(result.current.getValues('content')).toBe('so very good'));
    act(() => result.current.setValue('content', 'a  b   c'));
    await waitFor(() => expect(result.current.getValues('content')).toBe('a b c'));
  });
});
