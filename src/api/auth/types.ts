import type { AppleFullName } from '#/app/device/appleSignIn';
import type { LocalizationInfo } from '#/app/device/localization';

import type { AuthTokens } from './AuthTokens';

export type SignInCredentialsBody = { email: string; password: string };

export type SignUpCredentialsBody = { email: string; password: string; info: LocalizationInfo };

export type SignInGuestBody = { info: LocalizationInfo };

// Google: the Google access token; Facebook: the limited-login token on iOS, the access token elsewhere.
export type SignInOAuthTokenBody = { token: string; info: LocalizationInfo };

// email and fullName (the name parts) as Sign in with Apple returns them; both may be null.
export type SignInAppleBody = {
  identityToken: string;
  email: string | null;
  fullName: AppleFullName | null;
  info: LocalizationInfo;
};

// justSignedUp: this sign-in created the account.
export type SocialAuthTokens = AuthTokens & { justSignedUp: boolean };

export type SendRecoverTokenBody = { email: string };

export type ValidateRecoverTokenParams = { email: string; token: string };

export type ResetPasswordBody = { email: string; token: string; password: string };
