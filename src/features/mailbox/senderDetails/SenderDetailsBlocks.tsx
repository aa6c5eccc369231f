/*
 * Draws the parts of one sender's details page: who the sender is, then cards for its settings,
 * subscriptions, attachments, archive and spam. The settings switches take their shown value and
 * their toggle from useSenderSettingSwitch, while the sync switch of a single subscription shows
 * that subscription's own value and changes it through the sync flow. Count rows open the matching
 * list for the sender's id. With no subscriptions or no attachments that part is left out, but
 * archive and spam stay at a count of 0, since their cards also hold a switch.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { MailboxSender, MailboxSenderSubscription } from '#/api/mailbox';
import { ArchiveIcon } from '#/features/mailbox/icons/ArchiveIcon';
import { BlockIcon } from '#/features/mailbox/icons/BlockIcon';
import { CurrencyIcon } from '#/features/mailbox/icons/CurrencyIcon';
import { RingIcon } from '#/features/mailbox/icons/RingIcon';
import { MailboxSenderAvatar } from '#/features/mailbox/senderList/MailboxSenderAvatar';
import { MailboxSubscriptionInfo } from '#/features/mailbox/subscriptions/MailboxSubscriptionInfo';
import { useMailboxSubscriptionSetSyncF } from '#/features/mailbox/subscriptions/useMailboxSubscriptionSetSyncF';
import { useMailboxTransitions, useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { AttachIcon, makeStyles, RefreshIcon, Switcher, Text } from '#/ui/kit/uiKit';

import { DetailsCard, DetailsCountRow, DetailsSeparator, DetailsSwitchRow } from './DetailsRows';
import { useSenderSettingSwitch } from './useSenderSettingSwitch';

/**
 * The blocks are memoized and compare the sender by reference, so a changed sender must arrive as
 * a new object; one altered in place would leave the old counts and texts on screen.
 */
type SenderProps = { sender: MailboxSender };

export const GeneralInfoBlock = memo(function GeneralInfoBlock({ sender }: SenderProps) {
  const styles = useStyles();
  return (
    <View style={styles.general}>
      <MailboxSenderAvatar sender={sender} size={80} textSize={30} />
      <Text size={20} width={700} style={styles.centred}>
        {sender.title}
      </Text>
      <Text size={14} style={[styles.centred, styles.secondary]}>
        {sender.email}
      </Text>
    </View>
  );
});

/**
 * The row and its switch share one toggle, and the shown value is the hook's local copy, so it
 * flips before the server has answered.
 */
export const NotificationsBlock = memo(function NotificationsBlock({ sender }: SenderProps) {
  const { t } = useIntl();
  const { value, toggle } = useSenderSettingSwitch(sender, 'notificationsEnabled');
  return (
    <DetailsCard>
      <DetailsSwitchRow
        testID="MAILBOX_SENDER_DETAILS.NOTIFICATIONS"
        Icon={RingIcon}
        label={t('mailbox.screens.senderDetails.notifications.label')}
        value={value}
        onToggle={toggle}
      />
    </DetailsCard>
  );
});

/**
 * The card for a sender with exactly one subscription: its sync switch, and below it the
 * subscription itself, which opens its details. No local copy of the value is kept here, unlike in
 * the settings cards.
 */
export const OneSubscriptionBlock = memo(function OneSubscriptionBlock({
  subscription,
}: {
  subscription: MailboxSenderSubscription;
}) {
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The flow takes the value as it is now, not the wanted one, and sends the opposite: with isSync
  // false, a press ends in a request carrying isSync true. Passing the negated value would ask for
  // the state already held.
  const { run } = useMailboxSubscriptionSetSyncF(subscription);
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  // The switch shows the cached item, so it moves at once and back when the flow undoes a failed change.
  const toggle = useCallback(() => void run({ isSync: subscription.isSync }), [run, subscription.isSync]);
  const open = useCallback(
    ({ subscriptionId }: MailboxSenderSubscription) => {
      // An item without a subscriptionId has no details to open, so a press on it does nothing.
      // The id used here is not the item's own id, which the sync request uses.
      if (subscriptionId) goToSubscriptionsDetails({ subscriptionId });
    },
    [goToSubscriptionsDetails],
  );
  return (
    <DetailsCard testID="MAILBOX_SENDER_DETAILS.SUBSCRIPTION">
      <View style={styles.syncRow}>
        <RefreshIcon size={24} color={palette.icons.primary} />
        <Text width={600} style={styles.fill}>
          {t('mailbox.screens.senderDetails.subsctiptions.single.sync')}
        </Text>
        <Switcher
          testID="MAILBOX_SENDER_DETAILS.SUBSCRIPTION.SWITCH"
          accessibilityLabel={t('mailbox.screens.senderDetails.subsctiptions.single.sync')}
          value={subscription.isSync}
          onChange={toggle}
        />
      </View>
      <DetailsSeparator />
      <MailboxSubscriptionInfo style={styles.info} subscription={subscription} onPress={open} />
    </DetailsCard>
  );
});

/**
 * Takes the whole list but shows only its length. The list screen gets just the sender's id, not
 * these items.
 */
export const MultipleSubscriptionsBlock = memo(function MultipleSubscriptionsBlock({
  senderId,
  subscriptions,
}: {
  senderId: string;
  subscriptions: MailboxSenderSubscription[];
}) {
  const { t } = useIntl();
  const { goToMailboxSenderSubscriptions } = useMailboxTransitions();
  return (
    <DetailsCard>
      <DetailsCountRow
        testID="MAILBOX_SENDER_DETAILS.SUBSCRIPTIONS"
        Icon={CurrencyIcon}
        label={t('mailbox.screens.senderDetails.subscriptions.label')}
        count={subscriptions.length}
        onPress={() => goToMailboxSenderSubscriptions({ senderId })}
      />
    </DetailsCard>
  );
});

export const SubscriptionsBlock = memo(function SubscriptionsBlock({
  sender,
  subscriptions,
}: {
  sender: MailboxSender;
  subscriptions?: MailboxSenderSubscription[];
}) {
  // Covers both a list that is absent, as when its request failed, and one that came back empty:
  // either way no card is drawn.
  if (!subscriptions?.length) return null;
  // One subscription can be handled in place, so it gets the card with the switch; two or more get
  // a single count row. The checks above make index 0 certain to exist.
  if (subscriptions.length === 1) return <OneSubscriptionBlock subscription={subscriptions[0]} />;
  return <MultipleSubscriptionsBlock senderId={sender.id} subscriptions={subscriptions} />;
});

/**
 * Shown only when there is something to open: a count of 3 gives a row with an arrow, while 0 or
 * an absent count gives no card at all.
 */
export const AttachmentsBlock = memo(function AttachmentsBlock({ sender }: SenderProps) {
  const { t } = useIntl();
  const { goToMailboxSenderAttachments } = useMailboxTransitions();
  if (!sender.attachmentCount) return null;
  return (
    <DetailsCard>
      <DetailsCountRow
        testID="MAILBOX_SENDER_DETAILS.ATTACHMENTS"
        Icon={AttachIcon}
        label={t('mailbox.screens.senderDetails.attachments.label')}
        count={sender.attachmentCount}
        onPress={() => goToMailboxSenderAttachments({ senderId: sender.id })}
      />
    </DetailsCard>
  );
});

/**
 * The switch and the count row work apart: toggling saves showArchived and leaves the count alone.
 * An absent archiveCount is shown as 0, and at 0 DetailsCountRow takes no press, so the archive
 * list opens only from 1 upwards.
 */
export const ArchiveBlock = memo(function ArchiveBlock({ sender }: SenderProps) {
  const { t } = useIntl();
  const { value, toggle } = useSenderSettingSwitch(sender, 'showArchived');
  const { goToMailboxArchiveMailList } = useMailboxTransitions();
  return (
    <DetailsCard>
      <DetailsSwitchRow
        testID="MAILBOX_SENDER_DETAILS.SHOW_ARCHIVED"
        label={t('mailbox.screens.senderDetails.archive.label')}
        caption={t('mailbox.screens.senderDetails.archive.caption')}
        value={value}
        onToggle={toggle}
      />
      <DetailsSeparator />
      <DetailsCountRow
        testID="MAILBOX_SENDER_DETAILS.ARCHIVE"
        Icon={ArchiveIcon}
        label={t('mailbox.screens.senderDetails.archive.count.label')}
        count={sender.archiveCount ?? 0}
        onPress={() => goToMailboxArchiveMailList({ senderId: sender.id })}
      />
    </DetailsCard>
  );
});

/**
 * Built like the archive card, but over showSpam and spamCount. A new setting card of this kind
 * also needs its field in SenderSettingField, since the hook accepts no other names.
 */
export const SpamBlock = memo(function SpamBlock({ sender }: SenderProps) {
  const { t } = useIntl();
  const { value, toggle } = useSenderSettingSwitch(sender, 'showSpam');
  const { goToMailboxSpamMailList } = useMailboxTransitions();
  return (
    <DetailsCard>
      <DetailsSwitchRow
        testID="MAILBOX_SENDER_DETAILS.SHOW_SPAM"
        label={t('mailbox.screens.senderDetails.spam.label')}
        caption={t('mailbox.screens.senderDetails.spam.caption')}
        value={value}
        onToggle={toggle}
      />
      <DetailsSeparator />
      <DetailsCountRow
        testID="MAILBOX_SENDER_DETAILS.SPAM"
        Icon={BlockIcon}
        label={t('mailbox.screens.senderDetails.spam.spamCount.label')}
        count={sender.spamCount ?? 0}
        onPress={() => goToMailboxSpamMailList({ senderId: sender.id })}
      />
    </DetailsCard>
  );
});

/**
 * The sync row repeats the measures of the rows in DetailsRows because it is laid out here by
 * hand; changing the height or gap in one place only would make the cards differ.
 */
const useStyles = makeStyles(({ palette }) => ({
  general: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  secondary: { color: palette.text.secondary },
  syncRow: { minHeight: 56, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  info: { paddingVertical: 12 },
}));
