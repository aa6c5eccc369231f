/*
 * Checks the native Facebook adapter against a mocked kit: which token each platform answers with,
 * how cancelled, tokenless and failed logins come out, and that a build without full settings
 * stays inert. Since the adapter decides on its availability while loading, each set of settings
 * needs its own load through loadAdapter. Most tests share one configured adapter; the last ones
 * load their own.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

type Adapter = typeof import('./index');

// The adapter as a build with the given Facebook settings loads it (it reads them when its module loads),
// over the kit the tests control; `build.kitLoaded` tells whether it loaded the kit's module at all.
const kitInTest = jest.requireMock<typeof import('react-native-fbsdk-next')>('react-native-fbsdk-next');
const build = { appId: '', clientToken: '', kitLoaded: false };
/**
 * Settings must be in `build` before the adapter is required, as the mocked build config copies
 * them from there. doMock is not hoisted, so its factories can use these local values.
 */
const loadAdapter = (appId: string, clientToken: string) => {
  Object.assign(build, { appId, clientToken, kitLoaded: false });
  let adapter!: Adapter;
  jest.isolateModules(() => {
    jest.doMock('#/app/buildConfig', () => ({
      ...jest.requireActual('#/app/buildConfig'),
      FACEBOOK_APP_ID: build.appId,
      FACEBOOK_CLIENT_TOKEN: build.clientToken,
    }));
    jest.doMock('react-native-fbsdk-next', () => {
      build.kitLoaded = true;
      // Handing out the same object keeps the adapter on the mocks that the tests set up and
      // inspect.
      return kitInTest;
    });
    adapter = jest.requireActual<Adapter>('./index');
  });
  return adapter;
};

// A build with Facebook settings, for all but the last tests.
let configured: Adapter;
beforeAll(() => {
  configured = loadAdapter('1234567890', 'client-token');
});
/**
 * These wrappers look up `configured` at call time, because it stays unassigned until beforeAll
 * has run.
 */
const initializeFacebookKit = () => configured.initializeFacebookKit();
const logInWithFacebook = () => configured.logInWithFacebook();
const facebookLogOut = () => configured.facebookLogOut();

const resetKit = (jest.requireMock('react-native-fbsdk-next') as { __reset: () => void }).__reset;
const login = jest.mocked(LoginManager);

beforeEach(() => resetKit());
afterEach(() => jest.restoreAllMocks());

/**
 * Takes effect on the already loaded adapter because that reads Platform.OS at each login;
 * restoreAllMocks in afterEach undoes it.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('logInWithFacebook', () => {
  it('on iOS logs in through the browser with limited login and answers with the limited-login token', async () => {
    onPlatform('ios');
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'success', token: 'facebook-limited-token' });
    expect(login.setLoginBehavior).toHaveBeenCalledWith('browser');
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The behaviour
    // has to be set before the login opens, or that login would not use it.
    expect(login.setLoginBehavior.mock.invocationCallOrder[0]).toBeLessThan(
      login.logInWithPermissions.mock.invocationCallOrder[0],
    );
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile'], 'limited');
    // On iOS limited login gives no usable access token, so the adapter must not even ask for one.
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('on Android keeps the login behaviour and answers with the access token', async () => {
    onPlatform('android');
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'success', token: 'facebook-access-token' });
    expect(login.setLoginBehavior).not.toHaveBeenCalled();
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile'], 'limited');
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });

  it('reports a cancelled login without reading a token', async () => {
    // Nothing else in the result is needed: the adapter checks isCancelled before it looks for a
    // token.
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'cancelled' });
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', () => jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue(null)],
    ['android', () => jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null)],
  ] as const)('on %s tells a login without a token apart', async (os, dropToken) => {
    onPlatform(os);
    // Runs inside the test, after beforeEach has reset the kit; done while the table is built, the
    // reset would come later.
    dropToken();
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'noToken' });
  });

  it('rejects with the kit error', async () => {
    const error = new Error('kit failure');
    login.logInWithPermissions.mockRejectedValue(error);
    // toBe asks for the very same error object, so the adapter may not wrap it or turn it into a
    // status.
    await expect(logInWithFacebook()).rejects.toBe(error);
  });
});

it('starts and logs out of the kit', async () => {
  initializeFacebookKit();
  await facebookLogOut();
  // initializeFacebookKit returns before the kit's dynamic import has resolved, so the call can
  // arrive a little later.
  await waitFor(() => expect(Settings.initializeSDK).toHaveBeenCalledTimes(1));
  expect(login.logOut).toHaveBeenCalledTimes(1);
});

// Such a build has no native Facebook SDK, and loading the kit's module without it throws on iOS.
it.each([
  ['no Facebook settings', '', ''],
  ['an app id but no client token', '1234567890', ''],
  ['a client token but no app id', '', 'client-token'],
])(
  'a build with %s offers no Facebook Login, answers every call and never loads the kit',
  async (_build, appId, token) => {
    // Loading another adapter leaves `configured` as it was, since its availability was fixed when
    // it loaded.
    const adapter = loadAdapter(appId, token);
    expect(adapter.isFacebookLoginAvailable).toBe(false);
    adapter.initializeFacebookKit();
    // Only the status is compared; the result also carries a reason text.
    await expect(adapter.logInWithFacebook()).resolves.toMatchObject({ status: 'unavailable' });
    await expect(adapter.facebookLogOut()).resolves.toBeUndefined();
    // The start-up call returns no promise to wait for, so one turn of the event loop lets pending
    // work surface before the checks below.
    await new Promise(setImmediate);
    expect(build.kitLoaded).toBe(false);
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  },
);
