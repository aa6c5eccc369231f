import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { IOS_GOOGLE_ID } from '#/app/buildConfig';

import type { GoogleSignInResult } from './types';

export type { GoogleSignInResult } from './types';

/**
 * Whether this build can sign in with Google. iOS names its client here and gets the answer back at the client's
 * reversed id, a scheme app.config.ts registers from the same value: a build without it has no Google sign-in.
 * Android finds its client by the app's package and signing key.
 */
export const isGoogleSignInAvailable = Platform.OS !== 'ios' || IOS_GOOGLE_ID !== '';

const configuration = {
  scopes: ['email', 'profile'],
  offlineAccess: false,
  ...(Platform.OS === 'ios' ? { iosClientId: IOS_GOOGLE_ID } : {}),
};

const unavailable: GoogleSignInResult = { status: 'unavailable', reason: 'Google Sign-In is not set up in this build' };

// The interactive sign-in, ending in Google's access token (the server checks that one, not the id token).
// A Google account remembered from an earlier sign-in is signed out first, so the chooser always shows.
// Failures of the kit itself reject.
export const signInWithGoogle = async (): Promise<GoogleSignInResult> => {
  if (!isGoogleSignInAvailable) return unavailable;
  GoogleSignin.configure(configuration);
  if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  const hasPlayServices = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!hasPlayServices) return { status: 'unavailable', reason: 'Google Play services are not available' };
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') return { status: 'cancelled' };
  const { accessToken } = await GoogleSignin.getTokens();
  return { status: 'success', accessToken };
};

// Forgets the Google account chosen last, so the next Google sign-in asks again.
export const googleSignOut = async (): Promise<void> => {
  if (!isGoogleSignInAvailable) return;
  await GoogleSignin.signOut();
};
