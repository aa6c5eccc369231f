// The settings mutations of the settings screens add their keys beside these and patch SETTINGS in place.
export const settingsQueryKeys = {
  SETTINGS: 'SETTINGS:SETTINGS',
} as const;
