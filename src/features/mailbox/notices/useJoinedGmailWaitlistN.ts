/*
 * Fixes the shared notice hook to a success notice about joining the Gmail wait list.
 */
import { useMailboxNotice } from './useMailboxNotice';

export const useJoinedGmailWaitlistN = () => useMailboxNotice('success', 'mailbox.notifications.joinedGmailWaitlist');
