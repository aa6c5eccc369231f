/*
 * Holds the spam and subscription filters of the sender list in a zustand store that writes them
 * to device storage.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { MailboxSenderListSpamFilterE } from '#/api/mailbox/enums';
import { zustandStorage } from '#/app/storage';

/**
 * Filters are saved under this name; after a rename the ones already stored would no longer be
 * found and the defaults would apply.
 */
export const MAILBOX_SENDER_LIST_FILTERS_STORE_NAME = 'mailbox.senderList.filters';

type MailboxSenderListFiltersState = {
  spam?: MailboxSenderListSpamFilterE;
  hasSubscription: boolean;
  setSpam: (spam?: MailboxSenderListSpamFilterE) => void;
  setHasSubscription: (hasSubscription: boolean) => void;
};

// One set of filters for every account on the device, kept across restarts.
export const useMailboxSenderListFiltersStore = create<MailboxSenderListFiltersState>()(
  persist(
    (set) => ({
      spam: undefined,
      hasSubscription: false,
      // Called without an argument, it puts `spam` back to its initial undefined.
      setSpam: (spam) => set({ spam }),
      setHasSubscription: (hasSubscription) => set({ hasSubscription }),
    }),
    {
      name: MAILBOX_SENDER_LIST_FILTERS_STORE_NAME,
      storage: zustandStorage,
      // Only the two values are stored; the setters are made anew with the store and merged with
      // what is read back.
      partialize: ({ spam, hasSubscription }) => ({ spam, hasSubscription }),
    },
  ),
);
