/*
 * Drives the sign-in and sign-up mutation hooks against a fake HTTP server and checks what they
 * send, record and store. `renderMutation` draws a hook beside the current account and the token
 * context, so one test can follow the request, the analytics event and the resulting account. The
 * server answers with what `reply` holds, so a test sets it before starting the mutation. The
 * table `cases` feeds both the success test and the 401 test.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as analytics from '#/app/analytics';

import {
  type FakeHttpServer,
  type FakeReply,
  makeTokenPair,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useSignInAppleM } from './useSignInAppleM';
import { useSignInCredentialsM } from './useSignInCredentialsM';
import { useSignInFacebookM } from './useSignInFacebookM';
import { useSignInGoogleM } from './useSignInGoogleM';
import { useSignInGuestM } from './useSignInGuestM';
import { useSignUpCredentialsM } from './useSignUpCredentialsM';

const info = { timezone: 'Europe/Paris', country: 'FR', currencies: ['EUR'] };
/**
 * Its id differs from the ids stored by the tests below (`guest-1`, `me`), so a check on the
 * current account shows whether the answer replaced it.
 */
const newPair = makeTokenPair({ id: 'new-user', email: 'new@example.com' });

let server: FakeHttpServer;
/**
 * The callback given to the server reads this variable when called, so assigning it changes the
 * next answer without starting another server.
 */
let reply: FakeReply;
beforeAll(async () => {
  server = await startFakeHttpServer(() => reply);
});
afterAll(() => server.close());
beforeEach(async () => {
  reply = { body: newPair };
  // One server lives through the whole file. Requests left from the previous test would break the
  // exact comparisons with `server.requests`.
  server.requests.length = 0;
  await resetDeviceStorage();
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The cache tells its observers on a timer tick: let that tick pass inside act.
const settled = <T,>(work: () => Promise<T>) =>
  act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The hooks differ in variables and answers; this loose shape lets one table hold them all. Its
 * `never` parameter accepts no ordinary value, which is why the calls below cast their variables.
 */
type AnyMutationHook = (options?: { onSuccess?: (...args: unknown[]) => unknown; onError?: () => void }) => {
  mutateAsync: (variables: never) => Promise<unknown>;
};

const renderMutation = async (useMutationHook: AnyMutationHook, options?: Parameters<AnyMutationHook>[0]) => {
  const view = renderDataHook(
    () => ({ mutation: useMutationHook(options), account: useCurrentAccount(), tokens: useAuthTokensContext() }),
    { baseUrl: server.baseUrl },
  );
  // While `result.current` is null the hook has not been drawn yet, and reading `mutation` from it
  // would throw.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
};

// mutation, its key, variables, path, analytics event, its properties, answer extras
const cases: [string, string, AnyMutationHook, object, string, string, object | undefined, object][] = [
  [
    'credentials sign-in',
    'AUTH:CREDENTIALS_SIGN_IN',
    useSignInCredentialsM as AnyMutationHook,
    { email: 'me@example.com', password: 'secret' },
    '/v1/auth/login',
    'SIGN_IN',
    { social: false },
    {},
  ],
  [
    'credentials sign-up',
    'AUTH:CREDENTIALS_SIGN_UP',
    useSignUpCredentialsM as AnyMutationHook,
    { email: 'me@example.com', password: 'Secret123', info },
    '/v1/auth/registration',
    'SIGN_UP',
    undefined,
    {},
  ],
  [
    'guest sign-in',
    'AUTH:GUEST_SIGN_UP',
    useSignInGuestM as AnyMutationHook,
    { info },
    '/v1/auth/registration-guest',
    'SIGN_IN',
    { social: false },
    {},
  ],
  [
    'Google sign-in of an existing account',
    'AUTH:OAUTH_GOOGLE_SIGN_IN',
    useSignInGoogleM as AnyMutationHook,
    { token: 'google-access-token', info },
    '/v1/auth/google',
    'SIGN_IN',
    { social: true, provider: 'google' },
    { justSignedUp: false },
  ],
  [
    'Google sign-in that created the account',
    'AUTH:OAUTH_GOOGLE_SIGN_IN',
    useSignInGoogleM as AnyMutationHook,
    { token: 'google-access-token', info },
    '/v1/auth/google',
    'SIGN_UP',
    { social: true, provider: 'google' },
    { justSignedUp: true },
  ],
  [
    'Facebook sign-in that created the account',
    'AUTH:OAUTH_FACEBOOK_SIGN_IN',
    useSignInFacebookM as AnyMutationHook,
    { token: 'facebook-token', info },
    '/v1/auth/facebook',
    'SIGN_UP',
    { social: true, provider: 'facebook' },
    { justSignedUp: true },
  ],
  [
    'Apple sign-in without e-mail or name',
    'AUTH:OAUTH_APPLE_SIGN_IN',
    useSignInAppleM as AnyMutationHook,
    { identityToken: 'apple-id', email: null, fullName: null, info },
    '/v1/auth/apple',
    'SIGN_IN',
    { social: true, provider: 'apple' },
    {},
  ],
];

describe('the sign-in and sign-up mutations', () => {
  it.each(cases)('%s: sends the variables, records the event, makes the answer current', async (...testCase) => {
    const [, key, hook, variables, path, event, properties, extras] = testCase;
    // The extras put `justSignedUp` into the answer. For Google, `true` must give SIGN_UP and
    // `false` SIGN_IN; the Apple case leaves the field out and must also give SIGN_IN, because
    // only an exact `true` counts as a sign-up.
    reply = { body: { ...newPair, ...extras } };
    const track = jest.spyOn(analytics, 'track');
    const { result, queryClient } = await renderMutation(hook);

    await settled(() => result.current.mutation.mutateAsync(variables as never));

    // The table spells the keys out instead of using `authMutationKeys`, so a changed value fails
    // here.
    expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual([key]);
    // The list with one entry also proves that the call was sent once. The null e-mail and name of
    // the Apple case must arrive as null.
    expect(server.requests).toEqual([expect.objectContaining({ method: 'POST', path, body: variables })]);
    // The hook passes two arguments to `track` even when an event has no properties, so
    // credentials sign-up is matched with an explicit undefined.
    expect(track.mock.calls).toEqual([properties === undefined ? [event, undefined] : [event, properties]]);
    expect(result.current.account).toMatchObject({ id: 'new-user', email: 'new@example.com' });
  });

  it("runs the caller's onSuccess first with the mutation's arguments, then the event, then the new account", async () => {
    const order: string[] = [];
    // Starts as neither null nor a token pair: if the caller's handler never ran, the null check
    // at the end would fail.
    let tokensAtCallerStep: unknown = 'unread';
    jest.spyOn(analytics, 'track').mockImplementation((name) => {
      order.push(`track ${name}`);
    });
    const view = await renderMutation(useSignInCredentialsM as AnyMutationHook, {
      onSuccess: (answer, variables) => {
        order.push('caller');
        tokensAtCallerStep = view.result.current.tokens.getTokens();
        expect(answer).toEqual(newPair);
        expect(variables).toEqual({ email: 'a@b.co', password: 'x' });
      },
    });

    await settled(() => view.result.current.mutation.mutateAsync({ email: 'a@b.co', password: 'x' } as never));

    expect(order).toEqual(['caller', 'track SIGN_IN']);
    // Null here means the new pair was not stored yet while the caller's handler ran: the hook
    // awaits that handler before it records the event and calls `setTokens`.
    expect(tokensAtCallerStep).toBeNull();
    // The account is current as soon as mutateAsync resolves.
    expect(view.result.current.tokens.getTokens()).toEqual(newPair);
  });

  it('sends the current bearer when a signed-in person adds another account', async () => {
    // Stored before the hook is drawn, so that the mutation starts with this account signed in.
    const current = await storeSignedInAccount({ id: 'guest-1', type: 'skipped' });
    const { result } = await renderMutation(useSignUpCredentialsM as AnyMutationHook);

    await settled(() => result.current.mutation.mutateAsync({ email: 'me@example.com', password: 'p', info } as never));

    // `skipTokenRefresh` on these calls does not remove the bearer: the request still carries the
    // token of the account in use, and the answer then replaces that account as the current one.
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${current.token}`);
    expect(result.current.account?.id).toBe('new-user');
  });

  // Takes only the columns a refused call needs; the event and the answer extras matter on success
  // alone.
  it.each(cases.map(([name, , hook, variables, path]) => [name, hook, variables, path] as const))(
    '%s refused with 401 leaves the account in use signed in, unrefreshed',
    async (_name, hook, variables, path) => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      const current = await storeSignedInAccount({ id: 'me' });
      reply = { status: 401, body: { message: 'wrong credentials' } };
      const { result } = await renderMutation(hook, { onError: () => {} });

      // The rejection is expected inside the work function. Left to escape, it would reject
      // `settled` and end the test before the checks on requests and tokens.
      await settled(async () => {
        await expect(result.current.mutation.mutateAsync(variables as never)).rejects.toMatchObject({
          response: { status: 401 },
        });
      });

      // Sent once, with the bearer: no refresh, no replay of the credentials.
      expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
        [path, `Bearer ${current.token}`],
      ]);
      expect(result.current.account?.id).toBe('me');
      // The whole pair is compared, so a refreshed or cleared token would fail here even with the
      // account id unchanged.
      expect(result.current.tokens.getTokens()).toEqual(current);
    },
  );

  // Unlike the 401 test, this one starts with no stored account, so a null account afterwards
  // shows that the failed call created none.
  it('does nothing of its own on failure: no event, no account, the error reaches the caller', async () => {
    reply = { status: 403, body: { message: 'wrong password' } };
    const track = jest.spyOn(analytics, 'track');
    const onError = jest.fn();
    const { result } = await renderMutation(useSignInCredentialsM as AnyMutationHook, { onError });

    await settled(async () => {
      await expect(
        result.current.mutation.mutateAsync({ email: 'a@b.co', password: 'x' } as never),
      ).rejects.toMatchObject({ response: { status: 403 } });
    });

    expect(track).not.toHaveBeenCalled();
    expect(result.current.account).toBeNull();
    // `onError` reaches the library through the spread options. The hook wraps `onSuccess` alone,
    // so the caller's error handler must run exactly once.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // None of these replies sets an error status; it is the hook's check of the answer that must
  // refuse them. The page is a string, not an object; `not-a-jwt` yields no user; the last pair
  // has a readable access token but no refresh token string.
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html></html>'],
    ['a pair whose access token does not decode', { token: 'not-a-jwt', refreshToken: 'r' }],
    ['a pair without a refresh token', { token: newPair.token }],
  ])('fails on %s instead of signing in', async (_name, body) => {
    reply = { body };
    const track = jest.spyOn(analytics, 'track');
    const onError = jest.fn();
    const { result } = await renderMutation(useSignInCredentialsM as AnyMutationHook, { onError });

    // The text matched is part of the message of `InvalidTokenAnswerError`, which tells this
    // failure from a network or status error.
    await settled(async () => {
      await expect(result.current.mutation.mutateAsync({ email: 'a@b.co', password: 'x' } as never)).rejects.toThrow(
        'usable token pair',
      );
    });

    expect(track).not.toHaveBeenCalled();
    expect(result.current.account).toBeNull();
    // The check throws inside `mutationFn`, so the library treats the call as failed: `onError`
    // runs, and the success steps with the event and `setTokens` do not.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
