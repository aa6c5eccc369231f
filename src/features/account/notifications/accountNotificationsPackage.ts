export { useVerificationEmailSentN } from '#/navigation/flows/email/emailFlowsPackage';
export {
  useAccountAddedNotification,
  useAccountDeletedNotification,
  useAccountSignedOutNotification,
  useAccountSwitchedNotification,
  type AccountChangeEmails,
} from './accountNotifications';
