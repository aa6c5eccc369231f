import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '#/app/buildConfig';

import type { FacebookLoginResult } from './types';

export type { FacebookLoginResult } from './types';

// As in the native builds: a build without Facebook settings offers no Facebook Login.
export const isFacebookLoginAvailable = FACEBOOK_APP_ID !== '' && FACEBOOK_CLIENT_TOKEN !== '';

// The native kit has no browser form: nothing to start, and a login says it cannot run here.
export const initializeFacebookKit = (): void => {};

export const logInWithFacebook = async (): Promise<FacebookLoginResult> => ({
  status: 'unavailable',
  reason: 'Facebook Login is not available in the browser',
});

// The web build has no Facebook Login kit, so there is no Facebook session to end.
export const facebookLogOut = async (): Promise<void> => {};
