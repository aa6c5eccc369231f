export { settingsKey, settingsMutationKeys, settingsQueryKeys } from './keys';
export {
  appFeedbackFormSchema,
  makeAppFeedbackFormDefaults,
  useAppFeedbackForm,
  type AppFeedbackForm,
  type AppFeedbackFormValues,
} from './forms/useAppFeedbackForm';
export {
  useUpdateAppearanceM,
  useUpdateCurrencyM,
  useUpdateLanguageM,
  useUpdateNotificationSettingsM,
} from './mutations/settingsChangeMutations';
export { useUpdateTimezoneM } from './mutations/useUpdateTimezoneM';
export { useSendAppFeedbackM } from './mutations/useSendAppFeedbackM';
export { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
export { useAppThemeMode } from './useAppThemeMode';
export { useAppThemeModeStore } from './stores/useAppThemeModeStore';
export { useAppThemeName } from './useAppThemeName';
