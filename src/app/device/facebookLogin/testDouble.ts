// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/facebookLogin', () => jest.requireActual('#/app/device/facebookLogin/testDouble').facebookLoginDouble)
import type * as FacebookLoginAdapter from './index';
import type { FacebookLoginResult } from './types';

const success: FacebookLoginResult = { status: 'success', token: 'facebook-token' };

let answer: () => Promise<FacebookLoginResult> = async () => success;

export const facebookLoginDouble = {
  calls: [] as ('initialize' | 'logIn' | 'logOut')[],
  isFacebookLoginAvailable: true as boolean,
  answerWith(result: FacebookLoginResult) {
    answer = async () => result;
  },
  failWith(error: Error) {
    answer = async () => {
      throw error;
    };
  },
  // Keeps the record of the start-up call, which happens once when the button module loads.
  reset() {
    facebookLoginDouble.calls = facebookLoginDouble.calls.filter((call) => call === 'initialize');
    answer = async () => success;
    facebookLoginDouble.isFacebookLoginAvailable = true;
  },
  initializeFacebookKit: () => {
    facebookLoginDouble.calls.push('initialize');
  },
  logInWithFacebook: async () => {
    facebookLoginDouble.calls.push('logIn');
    return answer();
  },
  facebookLogOut: async () => {
    facebookLoginDouble.calls.push('logOut');
  },
} satisfies typeof FacebookLoginAdapter & Record<string, unknown>;
