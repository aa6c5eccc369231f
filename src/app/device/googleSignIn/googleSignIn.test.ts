import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithGoogle, googleSignOut } from './index';

const kit = jest.mocked(GoogleSignin);
const resetKit = (jest.requireMock('@react-native-google-signin/google-signin') as { __reset: () => void }).__reset;

beforeEach(() => resetKit());

describe('signInWithGoogle', () => {
  it('asks for e-mail and profile without offline access and answers with the access token, not the id token', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({ status: 'success', accessToken: 'google-access-token' });
    expect(kit.configure).toHaveBeenCalledWith({ scopes: ['email', 'profile'], offlineAccess: false });
    expect(kit.signOut).not.toHaveBeenCalled();
  });

  it('signs a remembered Google account out before the chooser opens', async () => {
    kit.hasPreviousSignIn.mockReturnValue(true);
    let signedOut = false;
    kit.signOut.mockImplementation(async () => {
      await Promise.resolve();
      signedOut = true;
      return null;
    });
    kit.signIn.mockImplementation(async () => {
      expect(signedOut).toBe(true);
      return { type: 'success', data: {} as never };
    });

    await signInWithGoogle();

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
    await expect(signInWithGoogle()).rejects.toBe(error);
  });
});

it('googleSignOut signs the kit out', async () => {
  await googleSignOut();
  expect(kit.signOut).toHaveBeenCalledTimes(1);
});
