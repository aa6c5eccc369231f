/* global jest */
// The Facebook kit without its native half: the calls the app makes are jest.fns whose default is a granted
// login with both kinds of token. `__reset()` puts the defaults back.
const defaults = {
  initializeSDK: () => undefined,
  logInWithPermissions: async () => ({ isCancelled: false, grantedPermissions: ['email', 'public_profile'] }),
  setLoginBehavior: () => undefined,
  logOut: () => undefined,
  getCurrentAccessToken: async () => ({ accessToken: 'facebook-access-token', userID: 'facebook-user' }),
  getAuthenticationTokenIOS: async () => ({ authenticationToken: 'facebook-limited-token', nonce: 'nonce' }),
};

const fns = {};
for (const [name, implementation] of Object.entries(defaults)) fns[name] = jest.fn(implementation);

const __reset = () => {
  for (const [name, implementation] of Object.entries(defaults)) {
    fns[name].mockReset();
    fns[name].mockImplementation(implementation);
  }
};

module.exports = {
  Settings: { initializeSDK: fns.initializeSDK },
  LoginManager: {
    logInWithPermissions: fns.logInWithPermissions,
    setLoginBehavior: fns.setLoginBehavior,
    logOut: fns.logOut,
  },
  AccessToken: { getCurrentAccessToken: fns.getCurrentAccessToken },
  AuthenticationToken: { getAuthenticationTokenIOS: fns.getAuthenticationTokenIOS },
  __reset,
};
