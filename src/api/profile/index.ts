export type * from './types';
export {
  PREV_SELECTED_CURRENCY_CODES,
  PROFILE,
  UPDATE_PREV_SELECTED_CURRENCY_CODES,
  profileMutationKeys,
  profileQueryKeys,
} from './keys';
export type { MutationCallerOptions } from './mutations/mutationOptions';
export { useProfileQ } from './queries/useProfileQ';
export { getPrevSelectedCurrencyCodesKey } from './prevSelectedCurrencyCodes';
export { usePrevSelectedCurrencyCodesQ } from './queries/usePrevSelectedCurrencyCodesQ';
export { useAddToProfilePrevSelectedCurrencyCodesM } from './mutations/useAddToProfilePrevSelectedCurrencyCodesM';
export {
  makePasswordUpdateFormSchema,
  usePasswordUpdateForm,
  type PasswordUpdateFormValues,
} from './forms/usePasswordUpdateForm';
export {
  makeProfileEmailFormSchema,
  useProfileEmailForm,
  type ProfileEmailFormValues,
} from './forms/useProfileEmailForm';
export { makeProfileNameFormSchema, useProfileNameForm, type ProfileNameFormValues } from './forms/useProfileNameForm';
export {
  appDislikeCommentFormSchema,
  useAppDislikeCommentForm,
  type AppDislikeCommentFormValues,
} from './forms/useAppDislikeCommentForm';
export { useDeleteProfileM } from './mutations/useDeleteProfileM';
export { useResendProfileVerificationEmailM } from './mutations/useResendProfileVerificationEmailM';
export { useSendStoreReviewResponseM } from './mutations/useSendStoreReviewResponseM';
export { useSendTermsUpdatesSeenM } from './mutations/useSendTermsUpdatesSeenM';
export { useUpdateEmailM } from './mutations/useUpdateEmailM';
export { useUpdateLocalizationInfoM } from './mutations/useUpdateLocalizationInfoM';
export { useUpdateNameM } from './mutations/useUpdateNameM';
export { useUpdatePasswordM } from './mutations/useUpdatePasswordM';
export type { StoredProfile } from './storedProfile';
export {
  AVAILABLE_PROFILES_STORE_NAME,
  useAvailableProfilesStore,
  useIsAvailableProfilesHydrated,
  whenAvailableProfilesHydrated,
} from './stores/useAvailableProfilesStore';
export { loadNewestStoredProfileTokens } from './loadNewestStoredProfileTokens';
export { useAutoResendOnDeviceAccounts } from './useAutoResendOnDeviceAccounts';
export { useAutoUpdateAvailableProfiles } from './useAutoUpdateAvailableProfiles';
export { useSendDeviceTokenM } from './mutations/useSendDeviceTokenM';
export { useSendLogoutEventM } from './mutations/useSendLogoutEventM';
export { useSendOnDeviceProfilesM } from './mutations/useSendOnDeviceProfilesM';
