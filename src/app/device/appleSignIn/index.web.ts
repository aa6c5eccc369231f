import type { AppleSignInResult } from './types';

export type { AppleCredential, AppleFullName, AppleSignInResult } from './types';

// Sign in with Apple is offered on iOS only.
export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export const signInWithApple = async (): Promise<AppleSignInResult> => ({
  status: 'unavailable',
  reason: 'Sign in with Apple is not available in the browser',
});
