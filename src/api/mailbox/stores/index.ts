export {
  MAILBOX_SENDER_LIST_FILTERS_STORE_NAME,
  useMailboxSenderListFiltersStore,
} from './useMailboxSenderListFiltersStore';
