export type * from './types';
export {
  allSubscriptionListsKey,
  mailboxSyncStopKey,
  monthSummaryKey,
  monthSummaryRootKey,
  subscriptionBankSyncStopKey,
  subscriptionExternalEventKey,
  subscriptionIcsKey,
  subscriptionKey,
  subscriptionListKey,
  subscriptionListRootKey,
  subscriptionMutationKeys,
  subscriptionQueryKeys,
} from './keys';
export { STANDARD_SUBSCRIPTION } from './queries/standardSubscription';
export { useMonthSummaryQ } from './queries/useMonthSummaryQ';
export { useSubscriptionExternalEventQ } from './queries/useSubscriptionExternalEventQ';
export { useSubscriptionIcsQ } from './queries/useSubscriptionIcsQ';
export { useSubscriptionListQ } from './queries/useSubscriptionListQ';
export { useSubscriptionQ, type SubscriptionQOptions } from './queries/useSubscriptionQ';
export { useSubscriptionGone } from './queries/useSubscriptionGone';
export {
  DEFAULT_SUBSCRIPTION_SORTING,
  NO_GROUP_SECTION_KEY,
  arrangeSubscriptions,
  filterSubscriptions,
  getGroupNameSectionKey,
  getSectionedListItems,
  getSubscriptionItemPaymentDate,
  makePaymentDateSectionKey,
  sortSectionsByGroupNameF,
  sortSectionsByPaymentDateF,
  sortSubscriptions,
} from './list/listLogic';
export {
  useGetSectionKey,
  useGetSectionTitle,
  useIsSubscriptionActionsAvailableS,
  useSubscriptionGroupsSelector,
  useSubscriptionItemsSelector,
  useSubscriptionsCount,
  type SubscriptionItemsSelectorParams,
  type SubscriptionSectionKeyFn,
  type SubscriptionSectionTitleFn,
} from './list/listSelectors';
export {
  getPeriodStandardType,
  standardPaymentPeriods,
  useGetDaysLeftCount,
  useIsManualPaymentAvailable,
} from './labels/periods';
export { useIsSubscrptionNotificationsEnabled } from './labels/useIsSubscrptionNotificationsEnabled';
export {
  useGetDaysLeftText,
  useGetGroupingLabel,
  useGetPaymentPeriodLabel,
  useGetPaymentPeriodTypeLabel,
  useGetRemidndBeforeLabel,
  useGetSubscriptionItemName,
  useGetSubscriptionSortingLabel,
  useGetTimeLeftText,
} from './labels/labelHooks';
export {
  DASHBOARD_BANNERS_STORE_NAME,
  DASHBOARD_GROUPING_STORE_NAME,
  DASHBOARD_SORTING_STORE_NAME,
  DASHBOARD_VIEW_STORE_NAME,
  useDashboardBannersStore,
  useDashboardGroupingStore,
  useDashboardModeStore,
  useDashboardSortingStore,
  useDashboardViewStore,
  type DashboardMode,
} from './stores/dashboardStores';
export { useCreateSubscriptionM } from './mutations/useCreateSubscriptionM';
export {
  useUpdateBankSubscriptionM,
  useUpdateMailboxSubscriptionM,
  useUpdateManualSubscriptionM,
} from './mutations/useUpdateSubscriptionM';
export { useDeleteSubscriptionM } from './mutations/useDeleteSubscriptionM';
export { useDeleteAllPaymentsM, useMakeManualPaymentM } from './mutations/useSubscriptionPaymentsM';
export {
  useUpdateActivityStatusM,
  useUpdateSubscriptionNotificationsSettingsM,
  type SubscriptionMutationOptions,
} from './mutations/useSubscriptionSettingsM';
export { useStopBankSyncM, useStopMailboxSyncM } from './mutations/useStopSyncM';
export { convertPeriodToMinutes } from './forms/convertPeriodToMinutes';
export { genDefaultCost, getPriceFieldsValues } from './forms/formDefaults';
export { makeSubscriptionFormSchema, useSchema } from './forms/useSchema';
export {
  pickInitialPaymentMethod,
  useAutoSetInitialPaymentMethod,
  useChangeProductIdHandler,
  useSubscriptionForm,
  type SubscriptionForm,
} from './forms/useSubscriptionForm';
export { useGetSubscriptionUpdateInputFromFormValues } from './forms/useGetSubscriptionUpdateInputFromFormValues';
