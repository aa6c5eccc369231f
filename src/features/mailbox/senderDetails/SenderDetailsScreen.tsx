/*
 * Shows the details of the sender named by the route: a header with a back button over a scrolling
 * column of cards. The body asks for the sender and its subscriptions together, shows the loading
 * state until both requests have ended, and hands the results down to the cards. The scroll
 * position goes into a value shared through the provider around the whole screen, so the body must
 * stay inside that provider.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import {
  type MailboxSender,
  type MailboxSenderSubscription,
  useMailboxSenderDetailsQ,
  useMailboxSenderSubscriptionList,
} from '#/api/mailbox';
import { BackTitleTopBar, mailboxScreenNames, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import {
  ArchiveBlock,
  AttachmentsBlock,
  GeneralInfoBlock,
  NotificationsBlock,
  SpamBlock,
  SubscriptionsBlock,
} from './SenderDetailsBlocks';

const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return (
    <BackTitleTopBar title={t('mailbox.screens.senderDetails.title')} backTestID="MAILBOX_SENDER_DETAILS.BACK_BTN" />
  );
});

type ContentProps = { sender: MailboxSender; subscriptions?: MailboxSenderSubscription[] };

const ScreenContent = memo(function ScreenContent({ sender, subscriptions }: ContentProps) {
  const { scrollOffsetV } = useScrollOffsetContext();
  // Writes the offset to the shared value and not to React state, so scrolling does not redraw the
  // cards. With no shared value in the context, the call is skipped.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
      <GeneralInfoBlock sender={sender} />
      <View style={styles.cards}>
        <NotificationsBlock sender={sender} />
        <SubscriptionsBlock sender={sender} subscriptions={subscriptions} />
        <AttachmentsBlock sender={sender} />
        <ArchiveBlock sender={sender} />
        <SpamBlock sender={sender} />
      </View>
    </ScrollView>
  );
});

const Body = () => {
  const senderId = useRouteParams(mailboxScreenNames.SENDER_DETAILS)?.senderId ?? '';
  const details = useMailboxSenderDetailsQ(senderId);
  // A failed request also counts as fetched, so an error here does not hold the page back: the
  // sender is shown without a subscriptions card.
  const subscriptions = useMailboxSenderSubscriptionList(senderId);
  // A copy seeded from a cached list does not end the wait: its settings may be old.
  const ready = details.isFetched && subscriptions.isFetched;
  return (
    <AsyncDataContainer isLoading={!ready}>
      {/* Failed with no cached copy: the screen is opened only from places that hold the sender. */}
      {details.data ? <ScreenContent sender={details.data} subscriptions={subscriptions.data?.items} /> : null}
    </AsyncDataContainer>
  );
};

/** One sender: who it is, its settings, and the ways to its subscriptions, attachments, archive and spam. */
export const SenderDetailsScreen = () => (
  <Screen testId="MAILBOX_SENDER_DETAILS_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <Body />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

/**
 * The gap falls only between cards that are drawn, so a block that returns null leaves no hole in
 * the column.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 116 },
  cards: { marginTop: 24, gap: 8 },
});
