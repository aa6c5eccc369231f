export {
  useAlsoCreateProductRequestConfirmation,
  useSetExpiringPaymentMethodConfirmation,
  useStopBankSyncConfirmation,
  useStopMailboxSyncConfirmation,
  useSubscriptionDeleteAllPaymentsConfirmation,
} from './simpleConfirmations';
export { DeletePaymentsSwitcherBlock } from './DeletePaymentsSwitcherBlock';
export {
  useSubscriptionDeleteConfirmation,
  type SubscriptionDeleteConfirmation,
} from './useSubscriptionDeleteConfirmation';
