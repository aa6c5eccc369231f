/* global jest */
// The Google Sign-In kit without its native half: each call is a jest.fn whose default is a smooth sign-in.
// `__reset()` puts the defaults back.
const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

/**
 * Both sign-in calls resolve to this same object, so a test that changes it changes later answers
 * too, and `__reset()` does not undo that.
 */
const user = {
  idToken: 'google-id-token',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: 'google-user',
    email: 'person@gmail.com',
    name: 'A Person',
    givenName: 'A',
    familyName: 'Person',
    photo: null,
  },
};

/**
 * Read once to build the mocks and again on each reset, so an entry added here gets both. No state
 * links them: after `signIn`, `getCurrentUser` still answers null.
 */
const defaults = {
  configure: () => undefined,
  hasPreviousSignIn: () => false,
  hasPlayServices: async () => true,
  signIn: async () => ({ type: 'success', data: user }),
  signInSilently: async () => ({ type: 'success', data: user }),
  getTokens: async () => ({ idToken: 'google-id-token', accessToken: 'google-access-token' }),
  getCurrentUser: () => null,
  signOut: async () => null,
  revokeAccess: async () => null,
  clearCachedAccessToken: async () => null,
  addScopes: async () => null,
};

const GoogleSignin = {};
for (const [name, implementation] of Object.entries(defaults)) GoogleSignin[name] = jest.fn(implementation);

const __reset = () => {
  for (const [name, implementation] of Object.entries(defaults)) {
    // Drops recorded calls and queued one-time answers along with the implementation, so the
    // default has to be set after it.
    GoogleSignin[name].mockReset();
    GoogleSignin[name].mockImplementation(implementation);
  }
};

/**
 * `typeof null` is 'object' and `in` throws on primitives, so both checks must precede it.
 */
const isErrorWithCode = (error) => typeof error === 'object' && error !== null && 'code' in error;

module.exports = {
  GoogleSignin,
  statusCodes,
  isErrorWithCode,
  // Plain functions, untouched by `__reset()`; the default `signIn` answer gives false, true,
  // false.
  isCancelledResponse: (response) => response.type === 'cancelled',
  isSuccessResponse: (response) => response.type === 'success',
  isNoSavedCredentialFoundResponse: (response) => response.type === 'noSavedCredentialFound',
  GoogleSigninButton: () => null,
  __reset,
};
