/*
 * Draws one sender as a fixed-height card that can be pressed or held. The outer memoised
 * component owns the interaction: it wraps the card in a context menu activator, passes the sender
 * to onPress, and switches the list's scrolling off when the menu opens and on again when it
 * closes. Inside, CardBody lays out the avatar, the title row and the message row, and leaves the
 * marks after the title to TitleIcons. The summary goes through the mail text formatter, with its
 * text runs and link handling replaced to suit a card.
 */
import { memo, useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFormattedDates, useIntl } from '#/api/coreHooks';
import { MailboxSenderListSpamFilterE, type MailboxSender } from '#/api/mailbox';
import { BlockIcon } from '#/features/mailbox/icons/BlockIcon';
import { CurrencyIcon } from '#/features/mailbox/icons/CurrencyIcon';
import { RingDisabledFilledIcon } from '#/features/mailbox/icons/RingDisabledFilledIcon';
import { useFormatMailText } from '#/features/mailbox/mailText/useFormatMailText';
import { ItemContextMenu } from '#/features/mailbox/senderMenu/ItemContextMenu';
import { useAppTheme, useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, Text } from '#/ui/kit/uiKit';
import { formatLastMessageDate } from './formatLastMessageDate';
import { MailboxSenderAvatar } from './MailboxSenderAvatar';
import { SENDER_CARD_HEIGHT } from './senderListGeometry';

/** What a card needs of its list: a way to stop and restart its scrolling. */
export type SenderListScrollLock = { setNativeProps?: (props: { scrollEnabled: boolean }) => void };

type Props = {
  /**
   * The ref, its current value and the method on it may each be absent; the lock calls then do
   * nothing, so a card can be drawn outside a scrolling list.
   */
  listRef?: RefObject<SenderListScrollLock | null>;
  sender: MailboxSender;
  isSelected?: boolean;
  onPress?: (sender: MailboxSender) => void;
};

const ICON_SIZE = 16;

// The kit's text sets its own size and colour, so each run repeats the summary's.
const SummaryRun = ({ width, children }: { width?: number; children?: ReactNode }) => {
  const styles = useStyles();
  return (
    <Text size={14} width={width} style={styles.secondary}>
      {children}
    </Text>
  );
};
// Links in a card's summary keep their look but lead nowhere: the card takes the tap.
const ignoreLink = () => {};

/**
 * Returns a fragment, so each mark is a direct child of the title row and gets that row's gap of
 * 6; a wrapping view would take the marks out of that spacing.
 */
const TitleIcons = ({ sender }: { sender: MailboxSender }) => {
  const { icons, states } = useAppTheme().palette;
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const { formatDate } = useFormattedDates();
  // The colour doubles as the visibility flag: ALL gives the negative colour, PARTIAL the notify
  // colour, and any other value leaves it undefined, which also drops the icon below.
  const spamColor =
    sender.spam === MailboxSenderListSpamFilterE.ALL
      ? icons.negative
      : sender.spam === MailboxSenderListSpamFilterE.PARTIAL
        ? states.notify
        : undefined;
  return (
    <>
      {sender.subscriptionsCount > 0 ? (
        <View {...assign('MAILBOX_SENDER_CARD.SUBSCRIPTIONS_ICON')}>
          <CurrencyIcon size={ICON_SIZE} color={icons.primary} />
        </View>
      ) : null}
      {sender.notificationsEnabled ? null : (
        <View {...assign('MAILBOX_SENDER_CARD.MUTED_ICON')}>
          <RingDisabledFilledIcon size={ICON_SIZE} color={icons.secondary} />
        </View>
      )}
      {sender.lastMessage ? (
        <Text {...assign('MAILBOX_SENDER_CARD.DATE')} size={12} style={styles.secondary}>
          {formatLastMessageDate(sender.lastMessage.receivedAt, formatDate)}
        </Text>
      ) : null}
      {spamColor ? (
        <View {...assign(`MAILBOX_SENDER_CARD.SPAM_ICON_${sender.spam}`)}>
          <BlockIcon size={ICON_SIZE} color={spamColor} />
        </View>
      ) : null}
    </>
  );
};

const CardBody = ({ sender }: { sender: MailboxSender }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // SummaryRun and ignoreLink sit at module level so they keep one identity across renders; a
  // component defined inline here would be a new type each time, and React would remount the runs.
  const format = useFormatMailText({ TextComp: SummaryRun, onLinkOpen: ignoreLink });
  const { lastMessage } = sender;
  // Drives both the dot and the badge, so they appear and vanish together. The badge prints the
  // count uncapped: 250 reads "250".
  const unread = sender.countOfUnreadMessages > 0;
  // An empty subject is treated like a missing one, so no blank line is drawn. The summary takes
  // the line it frees: one line of subject plus one of summary, or two of summary, which keeps the
  // text within two lines either way.
  const subject = lastMessage?.subject ? lastMessage.subject : undefined;
  // Formatted again only when the formatter or the message object changes. The comparison is by
  // reference, so a new object with the same content is formatted anew.
  const summary = useMemo(() => (lastMessage ? format(lastMessage.content) : null), [format, lastMessage]);
  return (
    <>
      <MailboxSenderAvatar sender={sender} size={48} />
      <View style={styles.column}>
        <View style={styles.row}>
          {unread ? <View {...assign('MAILBOX_SENDER_CARD.UNREAD_DOT')} style={styles.dot} /> : null}
          <Text {...assign('MAILBOX_SENDER_CARD.TITLE')} width={600} numberOfLines={1} style={styles.fill}>
            {sender.title}
          </Text>
          <TitleIcons sender={sender} />
        </View>
        <View style={styles.row}>
          <View style={styles.fill}>
            {lastMessage ? (
              <>
                {subject ? (
                  <Text {...assign('MAILBOX_SENDER_CARD.SUBJECT')} size={14} numberOfLines={1}>
                    {subject}
                  </Text>
                ) : null}
                <Text
                  {...assign('MAILBOX_SENDER_CARD.SUMMARY')}
                  size={14}
                  numberOfLines={subject ? 1 : 2}
                  style={styles.secondary}
                >
                  {summary}
                </Text>
              </>
            ) : (
              <Text size={14} style={styles.secondary}>
                {t('mailbox.components.senderList.listItem.noLastMessage')}
              </Text>
            )}
          </View>
          {unread ? (
            <View {...assign('MAILBOX_SENDER_CARD.UNREAD_BADGE')} style={styles.badge}>
              <Text size={12} width={600} style={styles.badgeText}>
                {String(sender.countOfUnreadMessages)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
};

/** One sender: a tap opens its mails, a long press lifts it into its menu and stops the list meanwhile. */
export const MailboxSenderListItem = memo(function MailboxSenderListItem({
  listRef,
  sender,
  isSelected = false,
  onPress,
}: Props) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const selectedStyle = useSelectedItemStyle(isSelected);
  // The sender is bound here, so a parent can give the same onPress to each card; a new closure
  // per row would defeat the memo around this component.
  const handlePress = useCallback(() => onPress?.(sender), [onPress, sender]);
  // The ref is read when the menu opens, not while rendering. This call and unlockList work as a
  // pair: the sender list keeps its lock until it is told to scroll again.
  const lockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: false }), [listRef]);
  const unlockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: true }), [listRef]);
  const renderMenu = useCallback(() => <ItemContextMenu sender={sender} />, [sender]);
  return (
    <ContextView.Activator
      {...assign('MAILBOX_SENDER_CARD')}
      accessibilityRole="button"
      onPress={handlePress}
      renderContextContent={renderMenu}
      onContextMenuOpen={lockList}
      onContextMenuClose={unlockList}
    >
      <Animated.View style={[styles.card, selectedStyle]}>
        <CardBody sender={sender} />
      </Animated.View>
    </ContextView.Activator>
  );
});

/**
 * The card's height is the same constant the list computes its row offsets from, so it must not
 * grow with its content, or rows and offsets would drift apart. The badge's radius is half its
 * height: one digit sits in a 22 by 22 circle, and a longer count stretches it into a pill.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    height: SENDER_CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.background.primary,
    backgroundColor: palette.background.primary,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.icons.brand },
  secondary: { color: palette.text.secondary },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.brandPrimary,
  },
  badgeText: { color: palette.text.contrast },
}));
