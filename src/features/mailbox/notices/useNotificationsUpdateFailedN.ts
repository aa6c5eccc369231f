/*
 * Binds the shared notice hook to an error titled for a failed notifications update.
 */
import { useMailboxNotice } from './useMailboxNotice';

export const useNotificationsUpdateFailedN = () =>
  useMailboxNotice('error', 'mailbox.notifications.notificationsUpdateFailed');
