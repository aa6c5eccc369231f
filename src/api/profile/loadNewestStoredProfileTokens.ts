import type { AuthTokens } from '#/api/auth/AuthTokens';
import { loadTokensByAccountId } from '#/api/auth/tokenStorage';

import type { StoredProfile } from './storedProfile';

/**
 * The pair to make current when switching to a stored account. The entry's own pair is only renewed when
 * the entry is rewritten, while every refresh renews the account's token keys; a refresh token that has
 * since been replaced may be refused, so the keys' pair wins whenever it is there.
 */
export const loadNewestStoredProfileTokens = async (profile: StoredProfile): Promise<AuthTokens> => {
  try {
    const stored = await loadTokensByAccountId(profile.id);
    if (stored.accessTokenPayload) return { token: stored.accessToken, refreshToken: stored.refreshToken };
  } catch {
    // An unreadable key falls back to the entry's pair.
  }
  return profile.tokens;
};
