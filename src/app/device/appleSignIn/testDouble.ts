// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/appleSignIn', () => jest.requireActual('#/app/device/appleSignIn/testDouble').appleSignInDouble)
import type * as AppleSignInAdapter from './index';
import type { AppleSignInResult } from './types';

/**
 * The default answer, with both a full credential and name parts that are null.
 */
const success: AppleSignInResult = {
  status: 'success',
  identityToken: 'apple-identity-token',
  email: 'person@privaterelay.appleid.com',
  fullName: {
    namePrefix: null,
    givenName: 'A',
    middleName: null,
    familyName: 'Person',
    nameSuffix: null,
    nickname: null,
  },
};

let available = true;
/**
 * Kept as a function, not a value, so that the same slot can either resolve or reject.
 */
let answer: () => Promise<AppleSignInResult> = async () => success;

export const appleSignInDouble = {
  calls: [] as ('isAvailable' | 'signIn')[],
  setAvailable(value: boolean) {
    available = value;
  },
  answerWith(result: AppleSignInResult) {
    answer = async () => result;
  },
  failWith(error: Error) {
    answer = async () => {
      throw error;
    };
  },
  reset() {
    // Emptied in place, so a reference to `calls` taken earlier stays current; tests sharing this
    // module need the reset, since its state outlives each one.
    appleSignInDouble.calls.length = 0;
    available = true;
    answer = async () => success;
  },
  isAppleSignInAvailable: async () => {
    appleSignInDouble.calls.push('isAvailable');
    return available;
  },
  signInWithApple: async () => {
    // Recorded before answering, so a failing sign-in counts as a call too.
    appleSignInDouble.calls.push('signIn');
    return answer();
  },
} satisfies typeof AppleSignInAdapter & Record<string, unknown>;
