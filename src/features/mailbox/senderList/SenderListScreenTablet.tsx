import { memo, useCallback, useState } from 'react';

import type { MailboxSender } from '#/api/mailbox';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { KeyboardAvoidingContainer, lazyComponent } from '#/ui/kit/uiKit';

import { SenderListBlock } from './SenderListBlock';
import { SENDER_LIST_START_OFFSET } from './senderListGeometry';

// The mail list comes with the first selection: the Mail tab draws the list alone.
const SenderPane = lazyComponent(() => import('./SenderPane').then((m) => m.SenderPane));

/**
 * Tablets: the list on the left, the selected sender's mails on the right. The selection lives only here: a
 * window that falls below the tablet size draws the phone form, and this state goes with this form.
 */
export const SenderListScreenTablet = memo(function SenderListScreenTablet({ isTabScreen }: { isTabScreen: boolean }) {
  const [selectedId, setSelectedId] = useState<string>();
  // The same sender again sets the same value: nothing redraws, the pane stays as it is.
  const select = useCallback((sender: MailboxSender) => setSelectedId(sender.id), []);
  const close = useCallback(() => setSelectedId(undefined), []);
  return (
    <Screen testId="MAILBOX_SENDER_LIST_SCREEN" isTabScreen={isTabScreen} disableSafeInsets>
      <KeyboardAvoidingContainer>
        <TabletSplitScreenLayout
          leftContent={
            <ScrollOffsetProvider initialScrollOffset={SENDER_LIST_START_OFFSET}>
              <FilterableContentStateProvider>
                <SenderListBlock selectedSenderId={selectedId} onSenderPress={select} />
              </FilterableContentStateProvider>
            </ScrollOffsetProvider>
          }
          // A new pane for each sender: its search, scroll and starting mail begin afresh.
          rightContent={selectedId ? <SenderPane key={selectedId} senderId={selectedId} onClose={close} /> : null}
        />
      </KeyboardAvoidingContainer>
    </Screen>
  );
});
