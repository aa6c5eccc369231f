/*
 * Signs in with e-mail and password through the shared token mutation, which checks the answer's
 * token pair before it makes the account current.
 */
import { analyticsEvents } from '#/app/analytics';

import { authMutationKeys } from '#/api/auth/keys';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import type { SignInCredentialsBody } from '#/api/auth/types';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

export const useSignInCredentialsM = (options?: TokenAnswerMutationOptions<AuthTokens, SignInCredentialsBody>) =>
  useTokenAnswerMutation<AuthTokens, SignInCredentialsBody>(
    {
      key: authMutationKeys.CREDENTIALS_SIGN_IN,
      call: (api, body) => api.auth.signInCredentials(body),
      // Social sign-ins may record the same event name; `social: false` tells them apart.
      event: () => ({ name: analyticsEvents.SIGN_IN, properties: { social: false } }),
    },
    options,
  );
