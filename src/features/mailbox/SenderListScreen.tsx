import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import type { MailboxSender } from '#/api/mailbox';
import { mailboxScreenNames, useMailboxTransitions } from '#/navigation/navigationPackage';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';
import { FloatFiltersBlock } from '#/ui/controls/controlsKit';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text } from '#/ui/kit/uiKit';

import { SenderListFiltersButton } from './filters/SenderListFiltersButton';
import { SenderListContentBlock } from './mailboxBlocks';
import { SENDER_LIST_START_OFFSET } from './senderList/senderListGeometry';

const Header = () => {
  const { t } = useIntl();
  return (
    <ScreenTopBar
      center={
        <Text size={24} width={700}>
          {t('mailbox.screens.senderList.title')}
        </Text>
      }
    />
  );
};

const Column = () => {
  const { activated } = useFilterableContentStateContext();
  const { goToMailboxSenderMailList } = useMailboxTransitions();
  const openSender = useCallback(
    (sender: MailboxSender) => goToMailboxSenderMailList({ senderId: sender.id }),
    [goToMailboxSenderMailList],
  );
  return (
    <GlassHeaderContainer withSafeInsets header={<Header />} scrollOffset={activated ? 0 : SENDER_LIST_START_OFFSET}>
      <FloatFiltersBlock rightContentSlot={<SenderListFiltersButton />} />
      <SenderListContentBlock onSenderPress={openSender} />
    </GlassHeaderContainer>
  );
};

/** The mailbox's senders, behind the search field and the filters; a card opens the sender's mails. */
export const SenderListScreen = () => (
  <FilterableContentStateProvider>
    <Screen testId="MAILBOX_SENDER_LIST_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider initialScrollOffset={SENDER_LIST_START_OFFSET}>
        <Column />
      </ScrollOffsetProvider>
    </Screen>
  </FilterableContentStateProvider>
);

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(mailboxScreenNames.SENDER_LIST_TAB, AdditionalTabBarContent);
