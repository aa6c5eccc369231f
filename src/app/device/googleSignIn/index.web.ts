import type { GoogleSignInResult } from './types';

export type { GoogleSignInResult } from './types';

// The button stays: a press says that Google Sign-In cannot run in the browser.
export const isGoogleSignInAvailable = true;

// The native kit has no browser form: say so instead of loading it.
export const signInWithGoogle = async (): Promise<GoogleSignInResult> => ({
  status: 'unavailable',
  reason: 'Google Sign-In is not available in the browser',
});

// The web build has no Google Sign-In kit, so there is no Google session to end.
export const googleSignOut = async (): Promise<void> => {};
