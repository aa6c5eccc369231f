/*
 * Runs the three provider sign-ins from a button press to the HTTP request, with doubles for the
 * device kits and a fake server for the API. Probe, rendered beside the content, copies the query
 * client and the current account id into `seen`, where the tests and the cleanup read them. Each
 * test arranges the doubles or `refuse` first, then renders, presses an icon and waits for the
 * flow's outcome before asserting. The last group covers which buttons are drawn.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCurrentAccount } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { appleSignInDouble } from '#/app/device/appleSignIn/testDouble';
import { facebookLoginDouble } from '#/app/device/facebookLogin/testDouble';
import { googleSignInDouble } from '#/app/device/googleSignIn/testDouble';
import { captureException } from '#/app/crashReporter';
import { log } from '#/app/log';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { AppleLogoIcon } from '#/ui/kit/icons/AppleLogoIcon';
import { FacebookLogoIcon } from '#/ui/kit/icons/FacebookLogoIcon';
import { GoogleLogoIcon } from '#/ui/kit/icons/GoogleLogoIcon';

import {
  type FakeHttpServer,
  makeTokenPair,
  renderInApp,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils/app';
import { AuthWithSocialContent } from './AuthWithSocialContent';

// Jest hoists these calls above the imports, so each factory fetches its double itself. The
// imported double is the same object, which is why answers set in a test reach the code under
// test.
jest.mock(
  '#/app/device/googleSignIn',
  () => jest.requireActual('#/app/device/googleSignIn/testDouble').googleSignInDouble,
);
jest.mock(
  '#/app/device/facebookLogin',
  () => jest.requireActual('#/app/device/facebookLogin/testDouble').facebookLoginDouble,
);
jest.mock(
  '#/app/device/appleSignIn',
  () => jest.requireActual('#/app/device/appleSignIn/testDouble').appleSignInDouble,
);
// The rest of the module stays real; just the reporting call is replaced, so that tests can
// inspect it.
jest.mock('#/app/crashReporter', () => ({ ...jest.requireActual('#/app/crashReporter'), captureException: jest.fn() }));
jest.mock('#/app/log', () => ({ ...jest.requireActual('#/app/log'), log: jest.fn() }));

const SOCIAL_USER = { id: 'social-user', email: 'person@example.com', type: 'social' };

let server: FakeHttpServer;
/**
 * The server reads this at each request, so a test may switch it on at any time before its press.
 */
let refuse = false;

// Every path gets the same answer, including the settings calls that follow a sign-in. The tests
// therefore tell requests apart by path, not by response.
beforeAll(async () => {
  server = await startFakeHttpServer((request) =>
    refuse
      ? { status: 500, body: { message: 'refused' } }
      : { body: { ...makeTokenPair(SOCIAL_USER), justSignedUp: false } },
  );
});
afterAll(() => server.close());

// Lets the calls a sign-in starts (the new account's settings) land inside the test, then drops the cache,
// whose collection timers would keep Jest alive.
afterEach(async () => {
  // Undefined until a test has rendered Probe, for example when the kit start test runs alone.
  const client = seen.queryClient;
  if (!client) return;
  // Both counts must reach zero: a request still running when the cache is cleared could spill
  // over into the next test.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  client.clear();
});

beforeEach(async () => {
  await resetDeviceStorage();
  // Emptied in place, because the server keeps adding to this same array.
  server.requests.length = 0;
  refuse = false;
  googleSignInDouble.reset();
  facebookLoginDouble.reset();
  appleSignInDouble.reset();
  useAppNotificationsStore.setState({ notifications: [] });
  jest.mocked(captureException).mockClear();
  jest.mocked(log).mockClear();
});

const seen: { accountId?: string; queryClient?: QueryClient } = {};

// The root content sets the cache defaults that turn a failed mutation into a notice.
const Probe = () => {
  useSetQueryClientDefaults();
  const queryClient = useQueryClient();
  const accountId = useCurrentAccount()?.id;
  // With no dependency list this runs after each render of Probe, so `seen` follows the account
  // when a sign-in changes it.
  useEffect(() => {
    seen.queryClient = queryClient;
    seen.accountId = accountId;
  });
  return null;
};

/**
 * The base URL is set here because it is known only once the server has started. `props` is spread
 * last, so a caller could replace onFinished, but the returned mock would then no longer be the
 * one in use.
 */
const renderContent = async (props: Parameters<typeof AuthWithSocialContent>[0] = {}) => {
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  seen.accountId = undefined;
  const onFinished = jest.fn();
  await renderInApp(
    <>
      <Probe />
      <AuthWithSocialContent onFinished={onFinished} {...props} />
    </>,
  );
  return { onFinished };
};

/**
 * The buttons are found by their icon, and the press event climbs from it to the nearest onPress
 * handler. The lookup throws unless exactly one such icon is drawn. The async act also lets the
 * first promise steps of the flow settle.
 */
const press = async (Icon: (props: never) => unknown) => {
  await act(async () => {
    fireEvent.press(screen.UNSAFE_getByType(Icon as never));
  });
};

const warned = (label: string) => expect(log).toHaveBeenCalledWith(expect.objectContaining({ level: 'warn', label }));
/**
 * Returns the type of each notice, such as 'error', so an exact comparison also checks how many
 * there are.
 */
const noticeTitles = () => useAppNotificationsStore.getState().notifications.map((notice) => notice.type);
// Signing in also loads the new account's settings; only the sign-in calls matter here.
const authRequests = () => server.requests.filter((request) => request.path.startsWith('/v1/auth/'));
/**
 * Locales and currencies depend on the device, so just their being arrays is checked; further
 * fields are allowed.
 */
const anyInfo = expect.objectContaining({ locales: expect.any(Array), currencies: expect.any(Array) });

describe('Google', () => {
  it('sends the access token with the device facts, makes the account current, finishes and signs out of Google', async () => {
    const { onFinished } = await renderContent();
    await press(GoogleLogoIcon);

    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that a single press sends a single sign-in request.
    expect(authRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/google',
        body: { token: 'google-access-token', info: anyInfo },
      }),
    ]);
    expect(seen.accountId).toBe(SOCIAL_USER.id);
    expect(googleSignInDouble.calls).toEqual(['signIn', 'signOut']);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first two cases are answers without an error object and the third is a thrown error; all
  // three must end in a reported Error and a Google sign-out.
  it.each([
    ['a closed account chooser', () => googleSignInDouble.answerWith({ status: 'cancelled' })],
    [
      'missing Play services',
      () => googleSignInDouble.answerWith({ status: 'unavailable', reason: 'no Play services' }),
    ],
    ['a kit error', () => googleSignInDouble.failWith(new Error('DEVELOPER_ERROR'))],
  ])('reports %s as a warning, sends nothing and still signs out of Google', async (_case, arrange) => {
    arrange();
    const { onFinished } = await renderContent();
    await press(GoogleLogoIcon);

    // The sign-out is awaited first, so the empty request list below is read after the kit has
    // finished.
    await waitFor(() => expect(googleSignInDouble.calls).toEqual(['signIn', 'signOut']));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'warning');
    warned('Sign in with Google flow error');
    expect(authRequests()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
    expect(noticeTitles()).toEqual([]);
  });

  it('on a refused token shows the app-wide error notice, reports it and stays', async () => {
    refuse = true;
    const { onFinished } = await renderContent();
    await press(GoogleLogoIcon);

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(expect.anything(), 'warning'));
    warned('Sign in with Google flow error');
    // Exactly one notice: the flow must not add its own to the one from the cache defaults.
    expect(noticeTitles()).toEqual(['error']);
    expect(authRequests().map((request) => request.path)).toEqual(['/v1/auth/google']);
    expect(onFinished).not.toHaveBeenCalled();
    expect(seen.accountId).toBeUndefined();
    expect(googleSignInDouble.calls).toEqual(['signIn', 'signOut']);
  });
  it('logs a refused sign-in by status, code and path, never with the bearer or the provider token', async () => {
    // A stored account gives the requests a bearer token, without which the check for its absence
    // would prove nothing.
    const current = await storeSignedInAccount({ id: 'signed-in-user' });
    refuse = true;
    await renderContent();
    await press(GoogleLogoIcon);

    await waitFor(() => warned('Sign in with Google flow error'));
    const entry = jest
      .mocked(log)
      .mock.calls.map(([logged]) => logged)
      .find((logged) => logged?.label === 'Sign in with Google flow error');
    // ERR_BAD_RESPONSE is the axios code for a 5xx answer. The url has no leading slash here,
    // unlike the path the server records.
    expect(entry?.data).toMatchObject({ status: 500, code: 'ERR_BAD_RESPONSE', url: 'v1/auth/google' });
    // toMatchObject ignores extra fields, so the text of every log call is searched for the tokens
    // as well.
    const written = JSON.stringify(jest.mocked(log).mock.calls);
    expect(written).not.toContain(current.token);
    expect(written).not.toContain('google-access-token');
  });
});

describe('Facebook', () => {
  // The module loads with this file's imports, before the first reset, so this relies on the
  // double's reset keeping the 'initialize' entry.
  it('starts the kit once when the button module loads', () => {
    expect(facebookLoginDouble.calls.filter((call) => call === 'initialize')).toEqual(['initialize']);
  });

  it('sends the kit token with the device facts and finishes', async () => {
    const { onFinished } = await renderContent();
    await press(FacebookLogoIcon);

    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(authRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/facebook',
        body: { token: 'facebook-token', info: anyInfo },
      }),
    ]);
    expect(seen.accountId).toBe(SOCIAL_USER.id);
  });

  it.each([
    ['a cancelled login', { status: 'cancelled' } as const],
    ['a login without a token', { status: 'noToken' } as const],
  ])('ends %s without any trace', async (_case, answer) => {
    facebookLoginDouble.answerWith(answer);
    const { onFinished } = await renderContent();
    await press(FacebookLogoIcon);

    await waitFor(() => expect(facebookLoginDouble.calls).toContain('logIn'));
    // Lets the steps after the kit's answer run; otherwise the negative checks could pass just
    // because the flow had not got that far.
    await act(async () => {});
    expect(captureException).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith(expect.objectContaining({ label: 'Sign in with Facebook flow error' }));
    expect(authRequests()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  // The last column holds the expected notices. A kit error fails before the API is called and
  // shows none; a refused token is a failed mutation and shows one.
  it.each([
    ['a kit error', () => facebookLoginDouble.failWith(new Error('kit failure')), []],
    ['a refused token', () => (refuse = true), ['error']],
  ])('reports %s as a warning and stays', async (_case, arrange, notices) => {
    arrange();
    const { onFinished } = await renderContent();
    await press(FacebookLogoIcon);

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(expect.anything(), 'warning'));
    warned('Sign in with Facebook flow error');
    expect(noticeTitles()).toEqual(notices);
    expect(onFinished).not.toHaveBeenCalled();
    // The Facebook session is left to sign-out.
    expect(facebookLoginDouble.calls).not.toContain('logOut');
  });
});

describe('Apple', () => {
  it('sends the credential unchanged with the device facts and finishes', async () => {
    const { onFinished } = await renderContent();
    await press(AppleLogoIcon);

    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(authRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/apple',
        body: {
          identityToken: 'apple-identity-token',
          email: 'person@privaterelay.appleid.com',
          fullName: {
            namePrefix: null,
            givenName: 'A',
            middleName: null,
            familyName: 'Person',
            nameSuffix: null,
            nickname: null,
          },
          info: anyInfo,
        },
      }),
    ]);
  });

  // The nulls must be sent as such: toEqual would not accept a body that left these fields out.
  it('still signs in when Apple withholds the e-mail and the name', async () => {
    appleSignInDouble.answerWith({ status: 'success', identityToken: 'identity', email: null, fullName: null });
    const { onFinished } = await renderContent();
    await press(AppleLogoIcon);

    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(authRequests()[0].body).toEqual({ identityToken: 'identity', email: null, fullName: null, info: anyInfo });
  });

  it('does nothing where Sign in with Apple is not available', async () => {
    appleSignInDouble.setAvailable(false);
    await renderContent();
    await press(AppleLogoIcon);

    // The exact list shows that the flow stopped after the availability check, without asking for
    // a credential.
    await waitFor(() => expect(appleSignInDouble.calls).toEqual(['isAvailable']));
    await act(async () => {});
    expect(captureException).not.toHaveBeenCalled();
    expect(authRequests()).toEqual([]);
  });

  // Apple's cancellation arrives as a thrown error and is reported, whereas Facebook's is an
  // ordinary answer that leaves no trace.
  it.each([
    ['a cancelled dialog', () => appleSignInDouble.failWith(new Error('ERR_REQUEST_CANCELED')), []],
    ['a refused credential', () => (refuse = true), ['error']],
  ])('reports %s as a warning and stays', async (_case, arrange, notices) => {
    arrange();
    const { onFinished } = await renderContent();
    await press(AppleLogoIcon);

    await waitFor(() => expect(captureException).toHaveBeenCalledWith(expect.anything(), 'warning'));
    warned('Sign in with Apple flow error');
    expect(noticeTitles()).toEqual(notices);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  it('offers the sign-in e-mail button unless sign-up is the only way', async () => {
    const onSignInWithEmail = jest.fn();
    await renderContent({ onSignInWithEmail });
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.queryByTestId('SIGN_UP_WITH_EMAIL_BTN')).toBeNull();
    fireEvent.press(screen.getByTestId('SIGN_IN_WITH_EMAIL_BTN'));
    expect(onSignInWithEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue with email')).toBeTruthy();
  });

  it('offers only the sign-up e-mail button when asked to', async () => {
    const onSignUpWithEmail = jest.fn();
    await renderContent({ onSignUpWithEmail });
    expect(screen.queryByTestId('SIGN_IN_WITH_EMAIL_BTN')).toBeNull();
    fireEvent.press(screen.getByTestId('SIGN_UP_WITH_EMAIL_BTN'));
    expect(onSignUpWithEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign Up with email')).toBeTruthy();
  });

  // The row settles its Apple button when its module loads, so the Android case needs a test file
  // of its own.
  it('on iOS shows Google, Facebook and Apple in one row', async () => {
    await renderContent();
    for (const Icon of [GoogleLogoIcon, FacebookLogoIcon, AppleLogoIcon])
      expect(screen.UNSAFE_queryByType(Icon)).toBeTruthy();
  });

  // The row reads these two flags at each render, so changing them on the double before rendering
  // is enough and the module need not be loaded again.
  it.each([
    ['Facebook', () => (facebookLoginDouble.isFacebookLoginAvailable = false), FacebookLogoIcon, GoogleLogoIcon],
    ['Google', () => (googleSignInDouble.isGoogleSignInAvailable = false), GoogleLogoIcon, FacebookLogoIcon],
  ])('in a build not set up for %s leaves its button out and keeps the others', async (_kit, drop, Gone, Kept) => {
    drop();
    await renderContent();
    expect(screen.UNSAFE_queryByType(Gone)).toBeNull();
    expect(screen.UNSAFE_queryByType(Kept)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AppleLogoIcon)).toBeTruthy();
  });
});
