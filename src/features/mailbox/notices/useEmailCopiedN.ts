/*
 * Fixes the shared notice hook to a success notice with the email-copied title.
 */
import { useMailboxNotice } from './useMailboxNotice';

export const useEmailCopiedN = () => useMailboxNotice('success', 'mailbox.notifications.emailCopied');
