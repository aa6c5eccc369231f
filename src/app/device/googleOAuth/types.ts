// What the app asks Google for; the adapter adds PKCE, the state and the redirect address itself.
export type GoogleOAuthRequest = {
  clientId: string;
  scopes: string[];
  prompt: ('consent' | 'select_account')[];
  extraParams: Record<string, string>;
};

export type GoogleOAuthTokens = { accessToken: string; refreshToken: string; idToken: string; expiresIn: number };

// "cancel": the person closed the browser or refused; "locked": another authorisation is open already;
// "error": the provider answered with an error, the state did not match, or the code exchange failed.
export type GoogleOAuthAnswer =
  | { type: 'success'; tokens: GoogleOAuthTokens }
  | { type: 'cancel' }
  | { type: 'locked' }
  | { type: 'error'; code: string };

/** A request made ready beforehand (its address, state and PKCE pair), to be opened once. */
export type PreparedGoogleAuthorisation = { prompt: () => Promise<GoogleOAuthAnswer> };

/** The web build's page that Google sends the person back to, in the authorisation's own window. */
export const googleRedirectPath = '/oauth/google';
