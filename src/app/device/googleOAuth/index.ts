import * as WebBrowser from 'expo-web-browser';

import { prepareWithRedirect } from './authorisation';
import type { GoogleOAuthRequest, PreparedGoogleAuthorisation } from './types';

export type { GoogleOAuthAnswer, GoogleOAuthRequest, GoogleOAuthTokens, PreparedGoogleAuthorisation } from './types';

// Google's native clients get their answer at the client's reversed identifier, a scheme the app registers.
const redirectFor = (clientId: string) => `${clientId.split('.').reverse().join('.')}:/oauthredirect`;

/** Makes the authorisation ready to open in the system browser (its address, state and PKCE pair). */
export const prepareGoogleAuthorisation = (request: GoogleOAuthRequest): Promise<PreparedGoogleAuthorisation> =>
  prepareWithRedirect(request, redirectFor(request.clientId));

/** Hands an answer that arrived while the app was not listening to the authorisation still waiting for it. */
export const completePendingGoogleAuthorisation = (): void => {
  WebBrowser.maybeCompleteAuthSession();
};
