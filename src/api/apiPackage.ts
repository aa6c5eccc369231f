export * from './apiDomains';
export { buildAppApi, type AppApi, type AppApiDomain } from './appApi';
export { dateUtils } from './dateUtils';
export * from './enums';
export { PushNotificationTypeEnum, type PushNotificationPayload } from '#/app/device/push/types';
export type {
  ListAnswer,
  PagedAnswer,
  QueryKeyConstant,
  UserScope,
  WithListQueryKey,
  WithQueryKey,
} from './queryClient/queryKeys';
export { refreshAfterAccountSwitch } from './queryClient/refreshAfterAccountSwitch';
