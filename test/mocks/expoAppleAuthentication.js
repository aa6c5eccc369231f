/* global jest */
// Sign in with Apple without its native half: available, and a credential with an e-mail and a name by
// default. `__reset()` puts the defaults back.
const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1, 0: 'FULL_NAME', 1: 'EMAIL' };

const credential = {
  user: 'apple-user',
  state: null,
  authorizationCode: 'apple-code',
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
  realUserStatus: 1,
};

const defaults = {
  isAvailableAsync: async () => true,
  signInAsync: async () => credential,
  signOutAsync: async () => credential,
  refreshAsync: async () => credential,
  getCredentialStateAsync: async () => 1,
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
  ...fns,
  AppleAuthenticationScope,
  AppleAuthenticationButton: () => null,
  __reset,
};
