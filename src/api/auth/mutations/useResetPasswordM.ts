/*
 * Sends the new password with the e-mail and the recovery code through the shared recovery
 * mutation; nobody is signed in afterwards.
 */
import { authMutationKeys } from '#/api/auth/keys';
import type { ResetPasswordBody } from '#/api/auth/types';
import { type RecoveryMutationOptions, useRecoveryMutation } from './useRecoveryMutation';

export const useResetPasswordM = (options?: RecoveryMutationOptions) =>
  useRecoveryMutation<ResetPasswordBody>(
    authMutationKeys.PASSWORD_RESET,
    (api, body) => api.auth.resetPassword(body),
    options,
  );
