/*
 * Reads the sender from the route, loads that sender's subscriptions and lays them out as cards
 * under a glass header. The scroll offset provider wraps both header and content: the card list
 * writes its offset to that shared context, so it has to stay outside them.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useMailboxSenderSubscriptionList } from '#/api/mailbox';
import { BackTitleTopBar, mailboxScreenNames, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';

import { MailboxSubscriptionsSyncBlock } from './MailboxSubscriptionsSyncBlock';

/**
 * One shared array, so the list gets the same prop on every draw while there is no data.
 */
const noSubscriptions: never[] = [];

/**
 * Takes no props, so a redraw of the parent does not redraw it.
 */
const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return (
    <BackTitleTopBar
      title={t('mailbox.screens.senderSubscriptionLIst.title')}
      backTestID="MAILBOX_SENDER_SUBSCRIPTION_LIST.BACK_BTN"
    />
  );
});

const ScreenContent = () => {
  // A route without parameters gives an empty sender id, so the hook below always gets a string.
  const senderId = useRouteParams(mailboxScreenNames.SENDER_SUBSCRIPTION_LIST)?.senderId ?? '';
  const list = useMailboxSenderSubscriptionList(senderId);
  // A list that failed to load shows as an empty one: the header alone, no notice.
  return (
    <AsyncDataContainer isLoading={list.isLoading}>
      <MailboxSubscriptionsSyncBlock subscriptions={list.data?.items ?? noSubscriptions} />
    </AsyncDataContainer>
  );
};

/** A sender's found subscriptions, each with its sync switch. */
export const SenderSubscriptionListScreen = () => (
  <Screen testId="MAILBOX_SENDER_SUBSCRIPTION_LIST_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);
