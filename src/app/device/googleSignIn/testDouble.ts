// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/googleSignIn', () => jest.requireActual('#/app/device/googleSignIn/testDouble').googleSignInDouble)
import type * as GoogleSignInAdapter from './index';
import type { GoogleSignInResult } from './types';

const success: GoogleSignInResult = { status: 'success', accessToken: 'google-access-token' };

/**
 * Called afresh at each sign-in, so what `answerWith` or `failWith` sets holds for every later
 * sign-in until `reset`.
 */
let answer: () => Promise<GoogleSignInResult> = async () => success;

export const googleSignInDouble = {
  calls: [] as ('signIn' | 'signOut')[],
  isGoogleSignInAvailable: true as boolean,
  answerWith(result: GoogleSignInResult) {
    answer = async () => result;
  },
  failWith(error: Error) {
    // Throws only when a sign-in asks, so no rejected promise lies around unhandled beforehand.
    answer = async () => {
      throw error;
    };
  },
  reset() {
    // Emptied in place, so a reference to `calls` taken earlier sees the reset too.
    googleSignInDouble.calls.length = 0;
    answer = async () => success;
    googleSignInDouble.isGoogleSignInAvailable = true;
  },
  signInWithGoogle: async () => {
    googleSignInDouble.calls.push('signIn');
    return answer();
  },
  googleSignOut: async () => {
    googleSignInDouble.calls.push('signOut');
  },
} satisfies typeof GoogleSignInAdapter & Record<string, unknown>;
