import { useIsMutating } from '@tanstack/react-query';

import { authMutationKeys } from '#/api/auth/keys';

// The e-mail sign-up is left out: its own button shows its progress.
const signInKeys: ReadonlySet<unknown> = new Set([
  authMutationKeys.OAUTH_APPLE_SIGN_IN,
  authMutationKeys.OAUTH_GOOGLE_SIGN_IN,
  authMutationKeys.OAUTH_FACEBOOK_SIGN_IN,
  authMutationKeys.CREDENTIALS_SIGN_IN,
  authMutationKeys.GUEST_SIGN_IN,
]);

/** True while any sign-in that covers the authentication screen is running. */
export const useIsSigningIn = (): boolean =>
  useIsMutating({ predicate: (mutation) => signInKeys.has(mutation.options.mutationKey?.[0]) }) > 0;
