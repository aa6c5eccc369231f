// The mailbox's popups on the app-wide user-action popup.
export { useConnectGmailPopup } from './useConnectGmailPopup';
export { useGmailWaitlistPopup } from './useGmailWaitlistPopup';
export { type NewMailboxAccountType, useSelectNewMailboxAccountTypePopup } from './useSelectNewMailboxAccountTypePopup';
