import type { AxiosInstance } from 'axios';

import type { AuthTokens } from './AuthTokens';
import type {
  ResetPasswordBody,
  SendRecoverTokenBody,
  SignInAppleBody,
  SignInCredentialsBody,
  SignInGuestBody,
  SignInOAuthTokenBody,
  SignUpCredentialsBody,
  SocialAuthTokens,
  ValidateRecoverTokenParams,
} from './types';

// A 401 answer refuses what these calls send, never the current account: see `skipTokenRefresh`.
const signInCall = { method: 'post', skipTokenRefresh: true } as const;

// The token refresh is not here: the token holder sends it through the plain client.
export const makeModuleApi = (client: AxiosInstance) => ({
  signInCredentials: async (body: SignInCredentialsBody) =>
    (await client.request<AuthTokens>({ ...signInCall, url: 'v1/auth/login', data: body })).data,

  // 409: the e-mail is registered already.
  signUpCredentials: async (body: SignUpCredentialsBody) =>
    (await client.request<AuthTokens>({ ...signInCall, url: 'v1/auth/registration', data: body })).data,

  signInGuest: async (body: SignInGuestBody) =>
    (await client.request<AuthTokens>({ ...signInCall, url: 'v1/auth/registration-guest', data: body })).data,

  signInGoogle: async (body: SignInOAuthTokenBody) =>
    (await client.request<SocialAuthTokens>({ ...signInCall, url: 'v1/auth/google', data: body })).data,

  signInFacebook: async (body: SignInOAuthTokenBody) =>
    (await client.request<SocialAuthTokens>({ ...signInCall, url: 'v1/auth/facebook', data: body })).data,

  signInApple: async (body: SignInAppleBody) =>
    (await client.request<SocialAuthTokens>({ ...signInCall, url: 'v1/auth/apple', data: body })).data,

  sendRecoverTokenToEmail: async (body: SendRecoverTokenBody): Promise<void> => {
    await client.request({ method: 'post', url: 'v1/auth/forgot', data: body });
  },

  // Success means the token is valid for that e-mail; a failure that it is not.
  validateRecoverToken: async (params: ValidateRecoverTokenParams): Promise<void> => {
    await client.request({ method: 'get', url: 'v1/auth/forgot/validate', params });
  },

  resetPassword: async (body: ResetPasswordBody): Promise<void> => {
    await client.request({ method: 'put', url: 'v1/auth/forgot/password', data: body });
  },
});
