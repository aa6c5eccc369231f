/*
 * Checks the native adapter against a mocked `expo-apple-authentication`: what it requests, what
 * it hands back and how it fails. The mock is reset before each test, so an answer set in one does
 * not reach the next.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isAppleSignInAvailable, signInWithApple } from './index';

const platform = jest.mocked(AppleAuthentication);
/**
 * `__reset` exists only on the mock, not in the package's types, hence the cast.
 */
const resetPlatform = (jest.requireMock('expo-apple-authentication') as { __reset: () => void }).__reset;

beforeEach(() => resetPlatform());

describe('signInWithApple', () => {
  it('asks for the e-mail and the full name', async () => {
    await signInWithApple();
    const { requestedScopes } = platform.signInAsync.mock.calls[0][0] ?? {};
    // Both lists are sorted, so the order of the scopes does not matter.
    expect([...(requestedScopes ?? [])].sort()).toEqual(
      [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ].sort(),
    );
  });

  it('passes the credential on unchanged, empty e-mail and name included', async () => {
    platform.signInAsync.mockResolvedValue({
      user: 'apple-user',
      state: null,
      authorizationCode: 'code',
      identityToken: 'identity',
      email: null,
      fullName: null,
      realUserStatus: 1,
    });
    // `toEqual` also proves that the other credential fields, such as `user` and
    // `authorizationCode`, are left out.
    await expect(signInWithApple()).resolves.toEqual({
      status: 'success',
      identityToken: 'identity',
      email: null,
      fullName: null,
    });
  });

  it('rejects a cancelled dialog with the platform error', async () => {
    const cancelled = Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
    platform.signInAsync.mockRejectedValue(cancelled);
    // The very same error object must arrive, so callers can still read its `code`.
    await expect(signInWithApple()).rejects.toBe(cancelled);
  });
});

it('asks the platform whether Sign in with Apple is available', async () => {
  platform.isAvailableAsync.mockResolvedValue(false);
  await expect(isAppleSignInAvailable()).resolves.toBe(false);
});
