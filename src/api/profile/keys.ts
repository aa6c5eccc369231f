// Invalidating by [PROFILE] reaches the profile of every account, whatever its id.
export const profileQueryKeys = {
  PROFILE: 'PROFILE:PROFILE',
} as const;

export const PROFILE = profileQueryKeys.PROFILE;
