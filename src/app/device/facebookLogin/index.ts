import { Platform } from 'react-native';

import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '#/app/buildConfig';

import type { FacebookLoginResult } from './types';

export type { FacebookLoginResult } from './types';

/**
 * Whether this build carries Facebook Login. Without its app id and client token app.config.ts leaves the
 * native SDK out, and the kit's module throws on load without its native half: it is loaded only when set up.
 */
export const isFacebookLoginAvailable = FACEBOOK_APP_ID !== '' && FACEBOOK_CLIENT_TOKEN !== '';

const loadKit = () => import('react-native-fbsdk-next');

const unavailable: FacebookLoginResult = {
  status: 'unavailable',
  reason: 'Facebook Login is not set up in this build',
};

const permissions = ['email', 'public_profile'];

export const initializeFacebookKit = (): void => {
  if (!isFacebookLoginAvailable) return;
  loadKit()
    .then(({ Settings }) => Settings.initializeSDK())
    .catch(() => {});
};

// Limited login everywhere (Android ignores the mode). On iOS limited login yields no usable access token, so
// its authentication token is what the server gets; elsewhere the access token.
export const logInWithFacebook = async (): Promise<FacebookLoginResult> => {
  if (!isFacebookLoginAvailable) return unavailable;
  const { AccessToken, AuthenticationToken, LoginManager } = await loadKit();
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
  if (!isFacebookLoginAvailable) return;
  (await loadKit()).LoginManager.logOut();
};
