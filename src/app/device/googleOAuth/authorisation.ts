/*
 * Runs Google's authorisation-code flow with PKCE in two stages: preparing builds the request and
 * its address, and the returned `prompt` opens the browser and trades the code for tokens. Both
 * stages share one `auth` object, so the verifier sent in the exchange matches the challenge in
 * the address. Results other than success return before any exchange.
 */
import * as AuthSession from 'expo-auth-session';

import { GOOGLE_OAUTH_AUTHORIZE_URL, GOOGLE_OAUTH_TOKEN_URL } from '#/app/buildConfig';

import type { GoogleOAuthAnswer, GoogleOAuthRequest, PreparedGoogleAuthorisation } from './types';

const discovery = { authorizationEndpoint: GOOGLE_OAUTH_AUTHORIZE_URL, tokenEndpoint: GOOGLE_OAUTH_TOKEN_URL };

// The code is exchanged here, on the device, with the PKCE verifier that never left it.
export const prepareWithRedirect = async (
  request: GoogleOAuthRequest,
  redirectUri: string,
): Promise<PreparedGoogleAuthorisation> => {
  const auth = new AuthSession.AuthRequest({
    clientId: request.clientId,
    scopes: request.scopes,
    prompt: request.prompt as AuthSession.Prompt[],
    extraParams: request.extraParams,
    redirectUri,
    responseType: AuthSession.ResponseType.Code,
    usePKCE: true,
  });
  await auth.makeAuthUrlAsync(discovery);
  return {
    prompt: async (): Promise<GoogleOAuthAnswer> => {
      const result = await auth.promptAsync(discovery);
      if (result.type === 'locked') return { type: 'locked' };
      if (result.type === 'error') return { type: 'error', code: result.error?.code ?? 'unknown' };
      // A dismissed browser and every other remaining result count as a cancel, which leaves
      // `result` narrowed to success below.
      if (result.type !== 'success') return { type: 'cancel' };
      try {
        const tokens = await AuthSession.exchangeCodeAsync(
          {
            clientId: request.clientId,
            code: result.params.code ?? '',
            redirectUri,
            extraParams: { code_verifier: auth.codeVerifier ?? '' },
          },
          discovery,
        );
        return {
          type: 'success',
          tokens: {
            accessToken: tokens.accessToken,
            refreshToken: tokens.refreshToken ?? '',
            idToken: tokens.idToken ?? '',
            expiresIn: tokens.expiresIn ?? 0,
          },
        };
      } catch {
        // Only the exchange sits inside the try: a rejection of `promptAsync` itself still reaches
        // the caller.
        return { type: 'error', code: 'code_exchange_failed' };
      }
    },
  };
};
