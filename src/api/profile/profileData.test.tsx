/*
 * Runs the profile hooks against a fake HTTP server and checks three things: the requests sent,
 * the profile left in the cache and the number of profile loads. Each test fills the routes table
 * with replies, renders a hook next to useProfileQ for the stored account u1, and runs the
 * mutation through settled. The load count tells the kinds of mutation apart: it stays at 1 when
 * the response is cached or nothing changes, and rises to 2 when the profile is invalidated. The
 * server, its request log and the routes are shared, so they are reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getItem } from '#/app/storage';

import {
  type FakeHttpServer,
  type FakeReply,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { PROFILE } from './keys';
import type { Profile } from './types';
import { useAddToProfilePrevSelectedCurrencyCodesM } from './mutations/useAddToProfilePrevSelectedCurrencyCodesM';
import { useDeleteProfileM } from './mutations/useDeleteProfileM';
import { usePrevSelectedCurrencyCodesQ } from './queries/usePrevSelectedCurrencyCodesQ';
import { useProfileQ } from './queries/useProfileQ';
import { useResendProfileVerificationEmailM } from './mutations/useResendProfileVerificationEmailM';
import { useSendDeviceTokenM } from './mutations/useSendDeviceTokenM';
import { useSendStoreReviewResponseM } from './mutations/useSendStoreReviewResponseM';
import { useSendTermsUpdatesSeenM } from './mutations/useSendTermsUpdatesSeenM';
import { useUpdateEmailM } from './mutations/useUpdateEmailM';
import { useUpdateLocalizationInfoM } from './mutations/useUpdateLocalizationInfoM';
import { useUpdateNameM } from './mutations/useUpdateNameM';
import { useUpdatePasswordM } from './mutations/useUpdatePasswordM';

const profileOf = (id: string, overrides: Partial<Profile> = {}): Profile => ({
  id,
  email: `${id}@example.com`,
  name: 'Ann',
  type: 'local',
  verified: true,
  canEditEmail: true,
  needAcceptTerms: false,
  ...overrides,
});

let server: FakeHttpServer;
let routes: Record<string, FakeReply>;
beforeAll(async () => {
  // The table is looked up at each request, so a test may add or replace a reply after the server
  // has started. A route without an entry answers 404.
  server = await startFakeHttpServer(({ method, path }) => routes[`${method} ${path}`] ?? { status: 404 });
});
afterAll(() => server.close());
beforeEach(async () => {
  routes = { 'GET /v3/profiles': { body: profileOf('u1') } };
  // The log is emptied in place, since the array belongs to the server object.
  server.requests.length = 0;
  await resetDeviceStorage();
});

const seen = () => server.requests.map(({ method, path, body }) => ({ method, path, body }));
/**
 * Counts exact matches only, so PUT /v3/profiles/name is not taken for a load.
 */
const profileLoads = () => server.requests.filter(({ path }) => path === '/v3/profiles').length;

// The cache tells its observers on a timer tick: let that tick pass inside act.
const settled = <T,>(work: () => Promise<T>) =>
  act(async () => {
    // A rejection here fails the test, so a case that expects an error has to put its rejects
    // assertion inside work.
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// The mutations of one table differ in their variables; each case passes the variables of its own hook.
type AnyMutation = () => { mutateAsync: (variables: never) => Promise<unknown> };
/**
 * Title, hook, variables and 'METHOD /path'. The never parameter lets hooks with different
 * variables share one table, at the price of an 'as never' cast where they are called.
 */
type MutationCase = [string, AnyMutation, unknown, string];

/**
 * The account must be stored before rendering, because useProfileQ stays disabled without one.
 * Waiting for the profile means each test starts with exactly one load in the log and can read
 * result.current without a null check.
 */
const renderSignedIn = async <Result,>(hook: () => Result) => {
  await storeSignedInAccount({ id: 'u1' });
  const view = renderDataHook(() => ({ profile: useProfileQ(), hook: hook() }), { baseUrl: server.baseUrl });
  await waitFor(() => expect(view.result.current?.profile.data).toBeDefined());
  return view;
};

describe('useProfileQ', () => {
  it('stays disabled without a current account', async () => {
    const { result } = renderDataHook(() => useProfileQ(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current).not.toBeNull());
    // Data is undefined during a load as well; the idle status together with the empty log shows
    // that no load was begun.
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(server.requests).toHaveLength(0);
  });

  it("loads the current account's profile under its own key", async () => {
    const { result, queryClient } = await renderSignedIn(() => null);
    expect(result.current.profile.data).toEqual(profileOf('u1'));
    // The key is written out in full, so a change in the shape of profileKey shows up here.
    expect(queryClient.getQueryData([PROFILE, { userId: 'u1' }])).toEqual(profileOf('u1'));
  });

  it('does not retry a failed load', async () => {
    routes['GET /v3/profiles'] = { status: 500 };
    await storeSignedInAccount({ id: 'u1' });
    const { result } = renderDataHook(() => useProfileQ(), { baseUrl: server.baseUrl });
    // The error state is set only after the last attempt, so a count of 1 at this point rules out
    // a retry.
    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(profileLoads()).toBe(1);
  });
});

describe('profile updates written into the cache', () => {
  it.each<[string, AnyMutation, Partial<Profile>, string]>([
    ['name', () => useUpdateNameM(), { name: ' Bea ' }, 'PUT /v3/profiles/name'],
    ['e-mail', () => useUpdateEmailM(), { email: 'bea@example.com' }, 'PUT /v3/profiles/email'],
  ])('%s: the answer becomes the cached profile without another load', async (_, hook, body, route) => {
    // The same object serves as request body and as the change in the response. The GET route
    // keeps answering with the old profile, so a reload would bring the old value back.
    const updated = profileOf('u1', body);
    routes[route] = { body: updated };
    const { result } = await renderSignedIn(hook);

    await settled(() => result.current.hook.mutateAsync(body as never));

    // For the name case this expects PUT, /v3/profiles/name and { name: ' Bea ' }: the spaces
    // reach the server untrimmed.
    expect(seen().at(-1)).toEqual({ method: route.split(' ')[0], path: route.split(' ')[1], body });
    expect(result.current.profile.data).toEqual(updated);
    // The one load is the one made by renderSignedIn.
    expect(profileLoads()).toBe(1);
  });

  it("runs the caller's onSuccess before the cache changes", async () => {
    routes['PUT /v3/profiles/name'] = { body: profileOf('u1', { name: 'Bea' }) };
    let nameAtCallerStep: string | undefined;
    // The handler may refer to view inside view's own initialiser, because it runs only once the
    // mutation succeeds, when view is already assigned.
    const view = await renderSignedIn(() =>
      useUpdateNameM({ onSuccess: () => void (nameAtCallerStep = view.result.current.profile.data?.name) }),
    );
    await settled(() => view.result.current.hook.mutateAsync({ name: 'Bea' }));
    expect(nameAtCallerStep).toBe('Ann');
    expect(view.result.current.profile.data?.name).toBe('Bea');
  });

  it("leaves the cached e-mail on a 409 and hands the error to the caller's handler", async () => {
    routes['PUT /v3/profiles/email'] = { status: 409 };
    const onError = jest.fn();
    const { result } = await renderSignedIn(() => useUpdateEmailM({ onError }));

    await settled(() => expect(result.current.hook.mutateAsync({ email: 'taken@example.com' })).rejects.toBeDefined());

    // The third argument is undefined because no onMutate is given, so there is no result of it to
    // pass on.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 409 }) }),
      expect.anything(),
      undefined,
      expect.anything(),
    );
    expect(result.current.profile.data?.email).toBe('u1@example.com');
  });
});

// For these the load count must stay at 1: neither a cache write nor an invalidation follows.
describe('profile mutations that send and change nothing cached', () => {
  it.each<MutationCase>([
    [
      'password change',
      () => useUpdatePasswordM(),
      { password: 'Old12345', newPassword: 'New12345' },
      'PUT /v1/auth/password',
    ],
    ['account deletion', () => useDeleteProfileM(), undefined, 'DELETE /v1/profiles/account'],
    ['verification resend', () => useResendProfileVerificationEmailM(), undefined, 'POST /v1/auth/resend-verification'],
  ])('%s', async (_, hook, variables, route) => {
    routes[route] = { status: 200 };
    const { result } = await renderSignedIn(hook);

    await settled(() => result.current.hook.mutateAsync(variables as never));

    // Variables double as the expected body, so the cases with undefined also check that no body
    // was sent.
    expect(seen().at(-1)).toEqual({ method: route.split(' ')[0], path: route.split(' ')[1], body: variables });
    expect(profileLoads()).toBe(1);
  });

  it('sends the push token with the device facts and calls onSuccess without arguments', async () => {
    routes['POST /v3/profiles/device-tokens'] = { status: 201 };
    const onSuccess = jest.fn();
    const { result } = await renderSignedIn(() => useSendDeviceTokenM({ onSuccess }));

    await settled(() => result.current.hook.mutateAsync('push-token-1'));

    // Only value comes from the caller; the other three fields are added by the API call, and the
    // two that depend on the device or build are checked by type.
    expect(seen().at(-1)).toEqual({
      method: 'POST',
      path: '/v3/profiles/device-tokens',
      body: { value: 'push-token-1', deviceId: expect.any(String), platform: 'ios', appVersion: expect.any(String) },
    });
    // This passes only for a call with no arguments: the hook wraps the handler and so keeps the
    // mutation's own arguments from it.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it('sends the localisation facts of the device as the body', async () => {
    routes['PUT /v1/profiles/info'] = { status: 200 };
    const onSuccess = jest.fn();
    const { result } = await renderSignedIn(() => useUpdateLocalizationInfoM({ onSuccess }));

    await settled(() => result.current.hook.mutateAsync());

    const request = server.requests.at(-1);
    expect(request).toMatchObject({ method: 'PUT', path: '/v1/profiles/info' });
    expect(request?.body).toEqual(
      expect.objectContaining({ locales: expect.any(Array), currencies: expect.any(Array) }),
    );
    // Only the count is checked, as this hook hands onSuccess straight to useMutation, which calls
    // it with arguments.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('answers that change server flags', () => {
  it.each<MutationCase>([
    ['store-review answer', () => useSendStoreReviewResponseM(), { answer: 'LIKED' }, 'POST /v3/profiles/store-review'],
    ['terms acknowledgement', () => useSendTermsUpdatesSeenM(), undefined, 'PUT /v3/profiles/terms/seen'],
  ])('%s: the profile is requested again', async (_, hook, variables, route) => {
    routes[route] = { status: 200 };
    const { result } = await renderSignedIn(hook);

    await settled(() => result.current.hook.mutateAsync(variables as never));

    // Searched by path rather than taken from the end, because the reload may already stand behind
    // it in the log.
    expect(seen().find(({ path }) => path === route.split(' ')[1])?.body).toEqual(variables);
    // One load from renderSignedIn plus one from the invalidation makes 2; the hook does not await
    // the reload, hence the wait.
    await waitFor(() => expect(profileLoads()).toBe(2));
  });
});

describe('recently chosen currencies', () => {
  it('yields an empty list without a current account', async () => {
    const { result } = renderDataHook(() => usePrevSelectedCurrencyCodesQ(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current).not.toBeNull());
    // An empty list rather than undefined matters to the add mutation, which spreads the codes
    // without a check.
    expect(result.current.data).toEqual([]);
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('puts each pick in front, keeps repeats, and reads the list again after each pick', async () => {
    const { result } = await renderSignedIn(() => ({
      codes: usePrevSelectedCurrencyCodesQ(),
      add: useAddToProfilePrevSelectedCurrencyCodesM(),
    }));
    // The list is [] before the first read as well, so only isFetched tells that storage has been
    // read.
    await waitFor(() => expect(result.current.hook.codes.isFetched).toBe(true));
    expect(result.current.hook.codes.data).toEqual([]);

    // Each pick shows once the list is read again: by its content, since two reads can share a millisecond.
    for (const [index, code] of ['EUR', 'EUR', 'USD'].entries()) {
      await settled(() => result.current.hook.add.mutateAsync(code));
      // The next pick builds on the list as last read, so it has to wait for this one. The lengths
      // run 1, 2, 3: [EUR], [EUR, EUR], [USD, EUR, EUR].
      await waitFor(() => expect(result.current.hook.codes.data).toHaveLength(index + 1));
      expect(result.current.hook.codes.data[0]).toBe(code);
    }

    expect(result.current.hook.codes.data).toEqual(['USD', 'EUR', 'EUR']);
    // Read directly from storage under the literal key, so a change of the key format, which would
    // orphan lists already stored, fails here.
    expect(await getItem('u1-prevSelectedCurrencyCodes')).toEqual(['USD', 'EUR', 'EUR']);
  });
});
