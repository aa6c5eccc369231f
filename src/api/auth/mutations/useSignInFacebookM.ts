/*
 * Sends a Facebook token through the shared token mutation, which makes the answer's account
 * current. The answer's `justSignedUp` decides whether a sign-up or a sign-in is recorded.
 */
import { authMutationKeys } from '#/api/auth/keys';
import type { SignInOAuthTokenBody, SocialAuthTokens } from '#/api/auth/types';
import { socialSignInEvent } from './socialSignInEvent';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

export const useSignInFacebookM = (options?: TokenAnswerMutationOptions<SocialAuthTokens, SignInOAuthTokenBody>) =>
  useTokenAnswerMutation<SocialAuthTokens, SignInOAuthTokenBody>(
    {
      key: authMutationKeys.OAUTH_FACEBOOK_SIGN_IN,
      call: (api, body) => api.auth.signInFacebook(body),
      event: socialSignInEvent('facebook'),
    },
    options,
  );
