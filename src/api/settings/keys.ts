// The settings mutations of the settings screens add their keys beside these and patch SETTINGS in place.
export const settingsQueryKeys = {
  SETTINGS: 'SETTINGS:SETTINGS',
} as const;

export const settingsKey = (userId: string | undefined) => [settingsQueryKeys.SETTINGS, { userId }] as const;
