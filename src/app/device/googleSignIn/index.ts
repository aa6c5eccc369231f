import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInResult } from './types';

export type { GoogleSignInResult } from './types';

// No client id here: the native configuration of each platform carries it.
const configuration = { scopes: ['email', 'profile'], offlineAccess: false };

// The interactive sign-in, ending in Google's access token (the server checks that one, not the id token).
// A Google account remembered from an earlier sign-in is signed out first, so the chooser always shows.
// Failures of the kit itself reject.
export const signInWithGoogle = async (): Promise<GoogleSignInResult> => {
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
  await GoogleSignin.signOut();
};
