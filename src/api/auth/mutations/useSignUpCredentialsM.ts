/*
 * Registers an account with e-mail and password through the shared token mutation; the answer
 * already holds a token pair, so no separate sign-in follows.
 */
import { analyticsEvents } from '#/app/analytics';

import { authMutationKeys } from '#/api/auth/keys';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import type { SignUpCredentialsBody } from '#/api/auth/types';
import { type TokenAnswerMutationOptions, useTokenAnswerMutation } from './useTokenAnswerMutation';

export const useSignUpCredentialsM = (options?: TokenAnswerMutationOptions<AuthTokens, SignUpCredentialsBody>) =>
  useTokenAnswerMutation<AuthTokens, SignUpCredentialsBody>(
    {
      key: authMutationKeys.CREDENTIALS_SIGN_UP,
      call: (api, body) => api.auth.signUpCredentials(body),
      // Has no properties, so `track` receives undefined for them.
      event: () => ({ name: analyticsEvents.SIGN_UP }),
    },
    options,
  );
