// Invalidating by [PROFILE] reaches the profile of every account, whatever its id.
export const profileQueryKeys = {
  PROFILE: 'PROFILE:PROFILE',
} as const;

export const PROFILE = profileQueryKeys.PROFILE;

export const profileMutationKeys = {
  PROFILE_DELETE: 'PROFILE:PROFILE_DELETE',
  PROFILE_EMAIL_UPDATE: 'PROFILE:PROFILE_EMAIL_UPDATE',
  PROFILE_NAME_UPDATE: 'PROFILE:PROFILE_NAME_UPDATE',
  PROFILE_PASSWORD_UPDATE: 'PROFILE:PROFILE_PASSWORD_UPDATE',
  VERIFICATION_EMAIL_RESEND: 'PROFILE:VERIFICATION_EMAIL_RESEND',
  LOGOUT_EVENT_SEND: 'PROFILE:LOGOUT_EVENT_SEND',
  DEVICE_TOKEN_SEND: 'PROFILE:DEVICE_TOKEN_SEND',
  ON_DEVICE_PROFILES_SEND: 'PROFILE:ON_DEVICE_PROFILES_SEND',
  LOCALIZATION_INFO_SEND: 'PROFILE:LOCALIZATION_INFO_SEND',
  STORE_REVIEW_RESPONSE_SEND: 'PROFILE:STORE_REVIEW_RESPONSE_SEND',
  TERMS_UPDATES_SEEN_SEND: 'PROFILE:TERMS_UPDATES_SEEN_SEND',
} as const;

// The device-local list of recently chosen currencies keeps these older keys (spelling included).
export const PREV_SELECTED_CURRENCY_CODES = 'profilePrevSelectedCyrrencyCodes';
export const UPDATE_PREV_SELECTED_CURRENCY_CODES = 'updateProfilePrevSelectedCurrencyCodes';

// Key factories: every query and mutation of the domain builds its keys here.
export const allProfilesKey = () => [PROFILE] as const;
export const profileKey = (userId: string | undefined) => [PROFILE, { userId }] as const;
export const allPrevSelectedCurrencyCodesKey = () => [PREV_SELECTED_CURRENCY_CODES] as const;
export const prevSelectedCurrencyCodesKey = (profileId: string | undefined) =>
  [PREV_SELECTED_CURRENCY_CODES, profileId] as const;
