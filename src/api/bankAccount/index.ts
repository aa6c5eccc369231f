export type * from './types';
export * from './keys';
export { useBankAccountListQ } from './queries/useBankAccountListQ';
export { useBankAccountQ } from './queries/useBankAccountQ';
export { useBankAccountSubscriptionsListQ } from './queries/useBankAccountSubscriptionsListQ';
export {
  freshResult,
  useBankAccountPlaidConnectionLinkQ,
  useBankAccountPlaidUpdateLinkQ,
  useBankAccountSaltEdgeConnectionLinkQ,
  useBankAccountSaltEdgeUpdateLinkQ,
} from './queries/linkQueries';
export {
  useConnectBankAccountM,
  useDisconnectBankAccountM,
  useSetAutoSyncBankSubscriptionsM,
  useUpdateBankAccountM,
  useUpdateBankAccountStatusM,
  useUpdateBankSubscriptionSyncM,
} from './mutations/bankAccountMutations';
export { useGetBankAccountStatusName } from './useGetBankAccountStatusName';
