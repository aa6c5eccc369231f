// The authentication screen watches the running state of several of these keys: never rename the values.
export const authMutationKeys = {
  CREDENTIALS_SIGN_IN: 'AUTH:CREDENTIALS_SIGN_IN',
  CREDENTIALS_SIGN_UP: 'AUTH:CREDENTIALS_SIGN_UP',
  // The value says SIGN_UP: the server creates a new guest account each time.
  GUEST_SIGN_IN: 'AUTH:GUEST_SIGN_UP',
  OAUTH_GOOGLE_SIGN_IN: 'AUTH:OAUTH_GOOGLE_SIGN_IN',
  OAUTH_FACEBOOK_SIGN_IN: 'AUTH:OAUTH_FACEBOOK_SIGN_IN',
  OAUTH_APPLE_SIGN_IN: 'AUTH:OAUTH_APPLE_SIGN_IN',
  PASSWORD_RESET: 'AUTH:PASSWORD_RESET',
  RECOVER_TOKEN_SEND: 'AUTH:RECOVER_TOKEN_SEND',
  RECOVER_TOKEN_VALIDATE: 'AUTH:RECOVER_TOKEN_VALIDATE',
} as const;
