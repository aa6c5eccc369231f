export type * from './types';
export {
  PREV_SELECTED_CURRENCY_CODES,
  PROFILE,
  UPDATE_PREV_SELECTED_CURRENCY_CODES,
  profileMutationKeys,
  profileQueryKeys,
} from './keys';
export type { MutationCallerOptions } from './mutationOptions';
export { useProfileQ } from './useProfileQ';
export { getPrevSelectedCurrencyCodesKey } from './prevSelectedCurrencyCodes';
export { usePrevSelectedCurrencyCodesQ } from './usePrevSelectedCurrencyCodesQ';
export { useAddToProfilePrevSelectedCurrencyCodesM } from './useAddToProfilePrevSelectedCurrencyCodesM';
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
export { useDeleteProfileM } from './useDeleteProfileM';
export { useResendProfileVerificationEmailM } from './useResendProfileVerificationEmailM';
export { useSendStoreReviewResponseM } from './useSendStoreReviewResponseM';
export { useSendTermsUpdatesSeenM } from './useSendTermsUpdatesSeenM';
export { useUpdateEmailM } from './useUpdateEmailM';
export { useUpdateLocalizationInfoM } from './useUpdateLocalizationInfoM';
export { useUpdateNameM } from './useUpdateNameM';
export { useUpdatePasswordM } from './useUpdatePasswordM';
export type { StoredProfile } from './storedProfile';
export {
  AVAILABLE_PROFILES_STORE_NAME,
  useAvailableProfilesStore,
  useIsAvailableProfilesHydrated,
  whenAvailableProfilesHydrated,
} from './useAvailableProfilesStore';
export { loadNewestStoredProfileTokens } from './loadNewestStoredProfileTokens';
export { useAutoResendOnDeviceAccounts } from './useAutoResendOnDeviceAccounts';
export { useAutoUpdateAvailableProfiles } from './useAutoUpdateAvailableProfiles';
export { useSendDeviceTokenM } from './useSendDeviceTokenM';
export { useSendLogoutEventM } from './useSendLogoutEventM';
export { useSendOnDeviceProfilesM } from './useSendOnDeviceProfilesM';
