/*
 * Checks how stored token pairs are read, deleted and loaded at start, and when a refresh token
 * counts as expired. The cases write raw entries straight into AsyncStorage (the current account's
 * id) and SecureStore (the tokens), then call the storage functions and compare what comes back.
 * Entries are written as JSON text, so a stored token carries quotes that the loaded one lacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeAccessToken, makeJwt, makeRefreshToken } from '#test/utils';
import { getIsRefreshTokenExpired } from './tokenPayload';
import { clearSavedTokensByAccountId, loadCurrentAccountTokens, loadTokensByAccountId } from './tokenStorage';

/**
 * Milliseconds, while a token's exp is in seconds: the cases divide by 1000 and get 1,700,000,000.
 */
const NOW = 1_700_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves SecureStore as it is, so the token keys are deleted by name.
  await Promise.all(['accessToken-a', 'refreshToken-a'].map((key) => SecureStore.deleteItemAsync(key)));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getIsRefreshTokenExpired', () => {
  // The comparison is strict: exp 1,699,999,999 is below 1,700,000,000 and so expired, while an
  // equal exp still passes. A readable token without exp never expires; an unreadable or empty one
  // counts as expired.
  it.each([
    ['one second in the past', makeJwt({ exp: NOW / 1000 - 1 }), true],
    ['one second in the future', makeJwt({ exp: NOW / 1000 + 1 }), false],
    ['at this very moment', makeJwt({ exp: NOW / 1000 }), false],
    ['without exp', makeJwt({ id: 'a' }), false],
    ['that does not decode', 'not-a-token', true],
    ['that is empty', '', true],
  ])('for a token %s is %s', (_name, token, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(getIsRefreshTokenExpired(token)).toBe(expected);
  });
});

describe('stored tokens of one account', () => {
  it('reads both tokens and their payloads', async () => {
    const accessToken = makeAccessToken({ id: 'a', type: 'skipped' });
    const refreshToken = makeRefreshToken('a', 123);
    await SecureStore.setItemAsync('accessToken-a', JSON.stringify(accessToken));
    await SecureStore.setItemAsync('refreshToken-a', JSON.stringify(refreshToken));
    expect(await loadTokensByAccountId('a')).toEqual({
      accessToken,
      refreshToken,
      accessTokenPayload: expect.objectContaining({ user: { id: 'a', email: 'a@example.com', type: 'skipped' } }),
      refreshTokenPayload: expect.objectContaining({ exp: 123 }),
    });
  });

  it('gives empty tokens and no payloads for an account without tokens', async () => {
    expect(await loadTokensByAccountId('a')).toEqual({
      accessToken: '',
      refreshToken: '',
      accessTokenPayload: null,
      refreshTokenPayload: null,
    });
  });

  it('gives no payload for a token that does not decode', async () => {
    // Valid JSON around an invalid JWT: the text is still returned, and just its payload becomes
    // null.
    await SecureStore.setItemAsync('accessToken-a', JSON.stringify('garbage'));
    expect(await loadTokensByAccountId('a')).toMatchObject({ accessToken: 'garbage', accessTokenPayload: null });
  });

  it('deletes both tokens of the account and nothing else', async () => {
    await SecureStore.setItemAsync('accessToken-a', '"x"');
    await SecureStore.setItemAsync('refreshToken-a', '"y"');
    // A second account's key shows that the deletion is limited to the given id.
    await SecureStore.setItemAsync('accessToken-b', '"z"');
    await clearSavedTokensByAccountId('a');
    expect(await SecureStore.getItemAsync('accessToken-a')).toBeNull();
    expect(await SecureStore.getItemAsync('refreshToken-a')).toBeNull();
    expect(await SecureStore.getItemAsync('accessToken-b')).toBe('"z"');
  });
});

describe('the current account at start', () => {
  // Each row holds a name, a function that fills the storage, and the expected pair. A readable
  // access token decides the outcome; a missing refresh token merely becomes an empty string.
  it.each([
    ['nothing is stored', async () => {}, null],
    ['the id has no tokens (after a sign-out)', () => AsyncStorage.setItem('currentAccountId', '"a"'), null],
    [
      'the access token does not decode',
      async () => {
        await AsyncStorage.setItem('currentAccountId', '"a"');
        await SecureStore.setItemAsync('accessToken-a', '"garbage"');
      },
      null,
    ],
    [
      'only the access token is stored',
      async () => {
        await AsyncStorage.setItem('currentAccountId', '"a"');
        // The expected pair builds this token again, so makeAccessToken must give the same string
        // for the same input.
        await SecureStore.setItemAsync('accessToken-a', JSON.stringify(makeAccessToken({ id: 'a' })));
      },
      { token: makeAccessToken({ id: 'a' }), refreshToken: '' },
    ],
  ])('when %s', async (_name, arrange, expected) => {
    await arrange();
    expect(await loadCurrentAccountTokens()).toEqual(expected);
  });
});
