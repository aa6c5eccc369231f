/*
 * Binds the shared notice hook to an error titled for a failed sync update.
 */
import { useMailboxNotice } from './useMailboxNotice';

export const useSyncUpdateFailedN = () =>
  useMailboxNotice('error', 'mailbox.notifications.subscriptoinSyncUpdateFailed');
