// Stands in for this adapter in tests of the flows above it:
// jest.mock('#/app/device/googleOAuth', () => jest.requireActual('#/app/device/googleOAuth/testDouble').googleOAuthDouble)
import type * as GoogleOAuthAdapter from './index';
import type { GoogleOAuthAnswer, GoogleOAuthRequest, PreparedGoogleAuthorisation } from './types';

const success: GoogleOAuthAnswer = {
  type: 'success',
  tokens: { accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1', expiresIn: 3599 },
};

let answer: () => Promise<GoogleOAuthAnswer> = async () => success;

export const googleOAuthDouble = {
  /** Each prepared request, in order. */
  prepared: [] as GoogleOAuthRequest[],
  /** How many times a browser authorisation was opened. */
  prompts: 0,
  completions: 0,
  answerWith(result: GoogleOAuthAnswer) {
    answer = async () => result;
  },
  /** The next authorisations wait until the test settles them. */
  holdWith(pending: () => Promise<GoogleOAuthAnswer>) {
    answer = pending;
  },
  reset() {
    googleOAuthDouble.prepared.length = 0;
    googleOAuthDouble.prompts = 0;
    googleOAuthDouble.completions = 0;
    answer = async () => success;
  },
  prepareGoogleAuthorisation: async (request: GoogleOAuthRequest): Promise<PreparedGoogleAuthorisation> => {
    googleOAuthDouble.prepared.push(request);
    return {
      prompt: () => {
        googleOAuthDouble.prompts += 1;
        return answer();
      },
    };
  },
  completePendingGoogleAuthorisation: () => {
    googleOAuthDouble.completions += 1;
  },
} satisfies typeof GoogleOAuthAdapter & Record<string, unknown>;
