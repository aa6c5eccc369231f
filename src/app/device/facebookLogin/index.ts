import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginResult } from './types';

export type { FacebookLoginResult } from './types';

const permissions = ['email', 'public_profile'];

export const initializeFacebookKit = (): void => {
  Settings.initializeSDK();
};

// Limited login everywhere (Android ignores the mode). On iOS limited login yields no usable access token, so
// its authentication token is what the server gets; elsewhere the access token.
export const logInWithFacebook = async (): Promise<FacebookLoginResult> => {
  const isIos = Platform.OS === 'ios';
  if (isIos) LoginManager.setLoginBehavior('browser');
  const result = await LoginManager.logInWithPermissions(permissions, 'limited');
  if (result.isCancelled) return { status: 'cancelled' };
  const token = isIos
    ? (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken
    : (await AccessToken.getCurrentAccessToken())?.accessToken;
  return token ? { status: 'success', token } : { status: 'noToken' };
};

// Ends the Facebook Login session, so the next Facebook sign-in asks again.
export const facebookLogOut = async (): Promise<void> => {
  LoginManager.logOut();
};
