/*
 * Checks the native Google sign-in adapter over a mocked kit: the order of its steps, the results
 * it maps and the errors it lets through. The adapter settles its availability and configuration
 * while loading, so `loadAdapter` makes a fresh copy for each client id. The copies share one kit
 * object, so behaviour set through `kit` reaches whichever copy runs, and `resetKit` is called
 * before each test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

type Adapter = typeof import('./index');

const IOS_CLIENT = '123-abc.apps.googleusercontent.com';

// The adapter as an iOS build (the tests' platform) with the given client loads it (it reads the client when
// its module loads), over the kit the tests control.
const kitInTest = jest.requireMock('@react-native-google-signin/google-signin');
const build = { iosClientId: '' };
const loadAdapter = (iosClientId: string) => {
  build.iosClientId = iosClientId;
  let adapter!: Adapter;
  // A separate module registry makes the adapter's top-level code run again; from the ordinary
  // cache a second load would return the first client's copy.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `build`, but it must come before
    // the adapter is required.
    jest.doMock('#/app/buildConfig', () => ({
      ...jest.requireActual('#/app/buildConfig'),
      IOS_GOOGLE_ID: build.iosClientId,
    }));
    // Without this the isolated registry could build a second kit, and the expectations on `kit`
    // would watch mocks the adapter never calls.
    jest.doMock('@react-native-google-signin/google-signin', () => kitInTest);
    adapter = jest.requireActual<Adapter>('./index');
  });
  return adapter;
};

// A build with its client, for all but the last test.
let configured: Adapter;
beforeAll(() => {
  configured = loadAdapter(IOS_CLIENT);
});
/**
 * Wrapped in functions because `configured` gets its value only in `beforeAll`, after this line
 * has run.
 */
const signInWithGoogle = () => configured.signInWithGoogle();
const googleSignOut = () => configured.googleSignOut();

const kit = jest.mocked(GoogleSignin);
const resetKit = (jest.requireMock('@react-native-google-signin/google-signin') as { __reset: () => void }).__reset;

beforeEach(() => resetKit());

describe('signInWithGoogle', () => {
  it('asks for e-mail and profile without offline access and answers with the access token, not the id token', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'success', accessToken: 'google-access-token' });
    expect(kit.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      offlineAccess: false,
      iosClientId: IOS_CLIENT,
    });
    expect(kit.signOut).not.toHaveBeenCalled();
  });

  it('signs a remembered Google account out before the chooser opens', async () => {
    kit.hasPreviousSignIn.mockReturnValue(true);
    let signedOut = false;
    kit.signOut.mockImplementation(async () => {
      // The flag turns true a microtask after the call, so it marks a finished sign-out and not
      // merely a started one.
      await Promise.resolve();
      signedOut = true;
      return null;
    });
    kit.signIn.mockImplementation(async () => {
      // A failed expectation here rejects `signIn`, which the adapter passes on, so the test fails
      // at its await.
      expect(signedOut).toBe(true);
      return { type: 'success', data: {} as never };
    });

    await signInWithGoogle();

    // Jest numbers calls across all mocks, so the smaller number is the earlier call: the sign-out
    // comes even before the Play services check.
    expect(kit.signOut.mock.invocationCallOrder[0]).toBeLessThan(kit.hasPlayServices.mock.invocationCallOrder[0]);
    expect(kit.signIn).toHaveBeenCalledTimes(1);
  });

  it('reports a closed account chooser as cancelled and reads no tokens', async () => {
    kit.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'cancelled' });
    expect(kit.getTokens).not.toHaveBeenCalled();
  });

  it('stops before the chooser when Play services are missing', async () => {
    kit.hasPlayServices.mockResolvedValue(false);
    await expect(signInWithGoogle()).resolves.toMatchObject({ status: 'unavailable' });
    expect(kit.signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['the Play services check', 'hasPlayServices'],
    ['the sign-in', 'signIn'],
    ['reading the tokens', 'getTokens'],
  ] as const)('rejects with the kit error of %s', async (_step, call) => {
    const error = Object.assign(new Error('kit failure'), { code: 'SOME_CODE' });
    kit[call].mockRejectedValue(error);
    // `toBe` asks for the very same error object, so wrapping it in the adapter would fail here
    // and callers can rely on its `code`.
    await expect(signInWithGoogle()).rejects.toBe(error);
  });
});

it('googleSignOut signs the kit out', async () => {
  await googleSignOut();
  expect(kit.signOut).toHaveBeenCalledTimes(1);
});

it('on iOS without a client offers no Google sign-in and never opens the kit', async () => {
  // With an empty client id on iOS both functions return before they touch the kit.
  const adapter = loadAdapter('');
  expect(adapter.isGoogleSignInAvailable).toBe(false);
  await expect(adapter.signInWithGoogle()).resolves.toMatchObject({ status: 'unavailable' });
  await expect(adapter.googleSignOut()).resolves.toBeUndefined();
  for (const call of ['configure', 'signIn', 'signOut', 'hasPlayServices'] as const) {
    expect(kit[call]).not.toHaveBeenCalled();
  }
});
