export { AppApiContext, AppApiProvider } from '#/api/AppApiProvider';
export * from '#/api/coreHooks';
export type * from './types';
export {
  getApiErrorNotificationConfig,
  useGetApiErrorNotificationConfig,
  type ApiErrorNotificationConfig,
} from './apiErrors/useGetApiErrorNotificationConfig';
export { useSetQueryClientDefaults } from './apiErrors/useSetQueryClientDefaults';
export { useShowApiErrorNotification } from './apiErrors/useShowApiErrorNotification';
export { appColors, appEvents, languages, serverEvents, type LanguageRecord } from './constants';
export {
  allServerConfigsKey,
  appRelevanceStatusKey,
  commonMutationKeys,
  commonQueryKeys,
  currencyListKey,
  resourcesKey,
  serverConfigKey,
} from './keys';
export { useSendPushOpenedEventM } from './mutations/useSendPushOpenedEventM';
export type { QueryCallerOptions } from './queries/queryOptions';
export { useAppRelevanceStatusQ } from './queries/useAppRelevanceStatusQ';
export { useCurrencyListQ } from './queries/useCurrencyListQ';
export { useCurrencyQ } from './queries/useCurrencyQ';
export { useProfileSettingsQ } from './queries/useProfileSettingsQ';
export { useResourcesQ } from './queries/useResourcesQ';
export { useServerConfigQ } from './queries/useServerConfigQ';
export { FileTooLargeError, MAX_UPLOAD_BYTES, UploadRefusedError } from './fileUpload';
export { textLimits } from './textLimits';
export { useCurrencyCodesSortedList } from './useCurrencyCodesSortedList';
