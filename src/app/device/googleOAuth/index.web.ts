import * as WebBrowser from 'expo-web-browser';

import { prepareWithRedirect } from './authorisation';
import { googleRedirectPath, type GoogleOAuthRequest, type PreparedGoogleAuthorisation } from './types';

export type { GoogleOAuthAnswer, GoogleOAuthRequest, GoogleOAuthTokens, PreparedGoogleAuthorisation } from './types';

// The authorisation opens in a popup window; Google sends it back to this origin's redirect page, which hands
// the answer to the app's window (see redirectPage.web.ts).
export const prepareGoogleAuthorisation = (request: GoogleOAuthRequest): Promise<PreparedGoogleAuthorisation> =>
  prepareWithRedirect(request, `${window.location.origin}${googleRedirectPath}`);

export const completePendingGoogleAuthorisation = (): void => {
  WebBrowser.maybeCompleteAuthSession();
};
