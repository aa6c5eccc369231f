import { memo, useCallback } from 'react';

import type { MailboxSender } from '#/api/mailbox';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { Screen } from '#/ui/kit/layoutKit';

import { SenderListBlock } from './SenderListBlock';
import { SENDER_LIST_START_OFFSET } from './senderListGeometry';

/** Phones: a card opens the sender's mails as a screen of their own, at the first unread mail. */
export const SenderListScreenMobile = memo(function SenderListScreenMobile({ isTabScreen }: { isTabScreen: boolean }) {
  const { goToMailboxSenderMailList } = useMailboxTransitions();
  const openSender = useCallback(
    (sender: MailboxSender) => goToMailboxSenderMailList({ senderId: sender.id }),
    [goToMailboxSenderMailList],
  );
  return (
    <Screen testId="MAILBOX_SENDER_LIST_SCREEN" isTabScreen={isTabScreen} disableSafeInsets>
      <ScrollOffsetProvider initialScrollOffset={SENDER_LIST_START_OFFSET}>
        {/* Inside the offset's provider: leaving search puts the shared offset back to the top. */}
        <FilterableContentStateProvider>
          <SenderListBlock onSenderPress={openSender} />
        </FilterableContentStateProvider>
      </ScrollOffsetProvider>
    </Screen>
  );
});
