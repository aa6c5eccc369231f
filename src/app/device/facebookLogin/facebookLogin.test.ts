import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { initializeFacebookKit, logInWithFacebook, facebookLogOut } from './index';

const resetKit = (jest.requireMock('react-native-fbsdk-next') as { __reset: () => void }).__reset;
const login = jest.mocked(LoginManager);

beforeEach(() => resetKit());
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('logInWithFacebook', () => {
  it('on iOS logs in through the browser with limited login and answers with the limited-login token', async () => {
    onPlatform('ios');
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'success', token: 'facebook-limited-token' });
    expect(login.setLoginBehavior).toHaveBeenCalledWith('browser');
    expect(login.setLoginBehavior.mock.invocationCallOrder[0]).toBeLessThan(
      login.logInWithPermissions.mock.invocationCallOrder[0],
    );
    expect(login.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile'], 'limited');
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
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'cancelled' });
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', () => jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue(null)],
    ['android', () => jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null)],
  ] as const)('on %s tells a login without a token apart', async (os, dropToken) => {
    onPlatform(os);
    dropToken();
    await expect(logInWithFacebook()).resolves.toEqual({ status: 'noToken' });
  });

  it('rejects with the kit error', async () => {
    const error = new Error('kit failure');
    login.logInWithPermissions.mockRejectedValue(error);
    await expect(logInWithFacebook()).rejects.toBe(error);
  });
});

it('starts and logs out of the kit', async () => {
  initializeFacebookKit();
  await facebookLogOut();
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(login.logOut).toHaveBeenCalledTimes(1);
});
