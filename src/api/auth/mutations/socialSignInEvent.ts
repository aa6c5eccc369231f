import { analyticsEvents } from '#/app/analytics';

import type { SocialAuthTokens } from '#/api/auth/types';

// The server says whether this sign-in created the account.
export const socialSignInEvent = (provider: 'google' | 'facebook' | 'apple') => (answer: SocialAuthTokens) => ({
  name: answer.justSignedUp === true ? analyticsEvents.SIGN_UP : analyticsEvents.SIGN_IN,
  properties: { social: true, provider },
});
