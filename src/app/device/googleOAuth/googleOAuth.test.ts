/*
 * Checks the native and web forms of the Google authorisation over a fake expo-auth-session,
 * without a browser or network. The fake records each request it constructs, so a test prepares
 * first, then scripts `promptAsync` on `kit.made[0]`, and calls `prompt()` last. The record and
 * the exchange mock are shared by the tests and emptied before each one, which keeps index 0 the
 * running test's own request.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import * as native from './index';

/**
 * Naming the file outright loads the web form beside the native one; both run the same
 * `prepareWithRedirect` over the same mocked kit.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => {
  // Lives inside the factory because jest hoists `jest.mock` above the file's own constants;
  // returning it as `made` lets the tests reach it.
  const made: { config: Record<string, unknown>; promptAsync: jest.Mock; makeAuthUrlAsync: jest.Mock }[] = [];
  class AuthRequest {
    codeVerifier = 'verifier-of-this-request';
    promptAsync = jest.fn();
    makeAuthUrlAsync = jest.fn(async () => 'https://accounts.example/auth?...');
    config: Record<string, unknown>;
    constructor(given: Record<string, unknown>) {
      this.config = given;
      made.push(this);
    }
  }
  return { made, AuthRequest, ResponseType: { Code: 'code' }, exchangeCodeAsync: jest.fn() };
});

/**
 * The cast adds what only the mock has: the `made` list and the exchange function as a jest mock.
 */
const kit = AuthSession as unknown as typeof AuthSession & {
  made: { config: Record<string, unknown>; promptAsync: jest.Mock; makeAuthUrlAsync: jest.Mock }[];
  exchangeCodeAsync: jest.Mock;
};

const request = {
  clientId: '123-abc.apps.googleusercontent.com',
  scopes: ['openid', 'email'],
  prompt: ['consent', 'select_account'] as ('consent' | 'select_account')[],
  extraParams: { access_type: 'offline' },
};

beforeEach(() => {
  // Emptied in place, because the fake's constructor pushes to this very array; a new array
  // assigned to `kit.made` would stay empty.
  kit.made.length = 0;
  kit.exchangeCodeAsync.mockReset();
  // The web form builds its redirect from this origin when it is called. `configurable` is what
  // allows `afterEach` to delete the property again.
  Object.defineProperty(window, 'location', { value: { origin: 'http://127.0.0.1:8099' }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('the Google authorisation', () => {
  // The device address is the client id split at its dots and reversed:
  // `123-abc.apps.googleusercontent.com` gives `com.googleusercontent.apps.123-abc`, then
  // `:/oauthredirect` follows.
  it.each([
    ['devices', native.prepareGoogleAuthorisation, 'com.googleusercontent.apps.123-abc:/oauthredirect'],
    ['the web', web.prepareGoogleAuthorisation, 'http://127.0.0.1:8099/oauth/google'],
  ])('on %s asks for a code with PKCE at the platform’s redirect address', async (_, prepare, redirectUri) => {
    await prepare(request);
    expect(kit.made[0].config).toEqual({
      ...request,
      redirectUri,
      responseType: 'code',
      usePKCE: true,
    });
    // The address, state and PKCE pair are ready before the person asks.
    expect(kit.made[0].makeAuthUrlAsync).toHaveBeenCalledTimes(1);
  });

  it('exchanges the code with the request’s own verifier and answers with the tokens', async () => {
    const prepared = await native.prepareGoogleAuthorisation(request);
    // Each fake request has its own `promptAsync`, so the answer can be scripted only after
    // preparing has made the request.
    kit.made[0].promptAsync.mockResolvedValue({ type: 'success', params: { code: 'code-1', state: 's' } });
    kit.exchangeCodeAsync.mockResolvedValue({
      accessToken: 'a',
      refreshToken: 'r',
      idToken: 'i',
      expiresIn: 3599,
    });
    await expect(prepared.prompt()).resolves.toEqual({
      type: 'success',
      tokens: { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresIn: 3599 },
    });
    // The redirect address must equal the one the authorisation was asked with, or an OAuth server
    // refuses the code.
    expect(kit.exchangeCodeAsync).toHaveBeenCalledWith(
      {
        clientId: request.clientId,
        code: 'code-1',
        redirectUri: 'com.googleusercontent.apps.123-abc:/oauthredirect',
        extraParams: { code_verifier: 'verifier-of-this-request' },
      },
      { authorizationEndpoint: expect.any(String), tokenEndpoint: expect.any(String) },
    );
  });

  // A dismissed and a cancelled browser both become `cancel`, while an error keeps the provider's
  // own code.
  it.each([
    ['browser closed by the person', { type: 'dismiss' }, { type: 'cancel' }],
    ['cancelled authorisation', { type: 'cancel' }, { type: 'cancel' }],
    ['second authorisation while one is open', { type: 'locked' }, { type: 'locked' }],
    [
      'a state that does not match',
      { type: 'error', error: { code: 'state_mismatch' } },
      { type: 'error', code: 'state_mismatch' },
    ],
    ['refusal', { type: 'error', error: { code: 'access_denied' } }, { type: 'error', code: 'access_denied' }],
  ])('answers a %s without exchanging anything', async (_, result, answer) => {
    const prepared = await native.prepareGoogleAuthorisation(request);
    kit.made[0].promptAsync.mockResolvedValue(result);
    await expect(prepared.prompt()).resolves.toEqual(answer);
    expect(kit.exchangeCodeAsync).not.toHaveBeenCalled();
  });

  it('answers a failed code exchange as an error', async () => {
    const prepared = await native.prepareGoogleAuthorisation(request);
    kit.made[0].promptAsync.mockResolvedValue({ type: 'success', params: { code: 'code-1' } });
    kit.exchangeCodeAsync.mockRejectedValue(new Error('invalid_grant'));
    await expect(prepared.prompt()).resolves.toEqual({ type: 'error', code: 'code_exchange_failed' });
  });

  it('hands a pending answer on', () => {
    native.completePendingGoogleAuthorisation();
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
