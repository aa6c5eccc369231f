// The browser build must neither load the native sign-in kits nor fail on a press.
const kits = ['@react-native-google-signin/google-signin', 'react-native-fbsdk-next', 'expo-apple-authentication'];

beforeEach(() => {
  // Empties the module registry, so the modules required in the test are evaluated afresh and
  // would meet the throwing kits.
  jest.resetModules();
  for (const kit of kits) {
    // Unlike jest.mock, doMock is not lifted to the top of the file, so its factory can use the
    // loop's kit.
    jest.doMock(kit, () => {
      throw new Error(`${kit} was loaded`);
    });
  }
});

it('says every provider is unavailable in the browser', async () => {
  // Required here rather than imported above, so that loading happens after the mocks are
  // registered.
  const google = jest.requireActual<typeof import('./googleSignIn/index.web')>('./googleSignIn/index.web');
  const facebook = jest.requireActual<typeof import('./facebookLogin/index.web')>('./facebookLogin/index.web');
  const apple = jest.requireActual<typeof import('./appleSignIn/index.web')>('./appleSignIn/index.web');

  await expect(google.signInWithGoogle()).resolves.toMatchObject({ status: 'unavailable' });
  await expect(google.googleSignOut()).resolves.toBeUndefined();
  expect(() => facebook.initializeFacebookKit()).not.toThrow();
  await expect(facebook.logInWithFacebook()).resolves.toMatchObject({ status: 'unavailable' });
  await expect(facebook.facebookLogOut()).resolves.toBeUndefined();
  await expect(apple.isAppleSignInAvailable()).resolves.toBe(false);
  await expect(apple.signInWithApple()).resolves.toMatchObject({ status: 'unavailable' });
});
