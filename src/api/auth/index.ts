export { AccountTypeEnum } from './AccountTypeEnum';
export { AuthTokensContext, useAuthTokensContext } from './AuthTokensContext';
export { AuthTokensProvider } from './AuthTokensProvider';
export { createApiAdapterWithAuth } from '#/api/httpClient';
export { getAccessTokenUser, getIsRefreshTokenExpired } from './tokenPayload';
export {
  ACCESS_TOKEN_KEY_PREFIX,
  CURRENT_ACCOUNT_ID_KEY,
  REFRESH_TOKEN_KEY_PREFIX,
  clearSavedTokensByAccountId,
  getAccessTokenKey,
  getRefreshTokenKey,
  loadTokensByAccountId,
} from './tokenStorage';
export type {
  AccessTokenPayload,
  AccessTokenUser,
  AuthTokens,
  AuthTokensContextValue,
  CurrentAccount,
  RefreshTokenPayload,
  StoredAccountTokens,
} from './AuthTokens';
export { useCurrentAccount, useIsGuestAccount } from './useCurrentAccount';
export type * from './types';
export { authMutationKeys } from './keys';
export * from './schemas';
export { makeSignInFormSchema, useSignInForm, type SignInFormValues } from './forms/useSignInForm';
export { makeSignUpFormSchema, useSignUpForm, type SignUpFormValues } from './forms/useSignUpForm';
export {
  makeForgotPasswordFormSchema,
  useForgotPasswordForm,
  type ForgotPasswordFormValues,
} from './forms/useForgotPasswordForm';
export { useSignInAppleM } from './mutations/useSignInAppleM';
export { useSignInCredentialsM } from './mutations/useSignInCredentialsM';
export { useSignInFacebookM } from './mutations/useSignInFacebookM';
export { useSignInGoogleM } from './mutations/useSignInGoogleM';
export { useSignInGuestM } from './mutations/useSignInGuestM';
export { useSignUpCredentialsM } from './mutations/useSignUpCredentialsM';
export type { TokenAnswerMutationOptions } from './mutations/useTokenAnswerMutation';
export { useResetPasswordM } from './mutations/useResetPasswordM';
export { useSendRecoverTokenToEmailM } from './mutations/useSendRecoverTokenToEmailM';
export { useValidateRecoverTokenM } from './mutations/useValidateRecoverTokenM';
export type { RecoveryMutationOptions } from './mutations/useRecoveryMutation';
export { useSignOutCurrentAccountFlow } from './flows/useSignOutCurrentAccountFlow';
export { useSignOutF } from './flows/useSignOutF';
