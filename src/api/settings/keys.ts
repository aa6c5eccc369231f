export const settingsQueryKeys = {
  SETTINGS: 'SETTINGS:SETTINGS',
} as const;

export const settingsKey = (userId: string | undefined) => [settingsQueryKeys.SETTINGS, { userId }] as const;

// The language key keeps its old spelling: stored mutation state and tooling know it by that name.
export const settingsMutationKeys = {
  APPEARANCE_UPDATE: 'SETTINGS:APPEARANCE_UPDATE',
  CURRENCY_UPDATE: 'SETTINGS:CURRENCY_UPDATE',
  LANUAGE_UPDATE: 'SETTINGS:LANUAGE_UPDATE',
  NOTIFICATIONS_SETTINGS_UPDATE: 'SETTINGS:NOTIFICATIONS_SETTINGS_UPDATE',
  TIMEZONE_UPDATE: 'SETTINGS:TIMEZONE_UPDATE',
  APP_FEEDBACK_SEND: 'SETTINGS:APP_FEEDBACK_SEND',
} as const;
