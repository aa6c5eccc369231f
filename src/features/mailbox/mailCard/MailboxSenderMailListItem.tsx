/*
 * Draws one mail as a card and lets the surrounding list give it a long-press menu. The body shows
 * just the blocks the mail has data for, in a fixed order, with badges and time in a footer. On
 * mount the card can start in a highlight colour that fades away, and can report its position
 * within the list so that the list can scroll to it. The list is reached through an optional ref,
 * which also stops scrolling while the menu is open.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useFormattedDates } from '#/api/coreHooks';
import type { MailboxMail, MailboxSenderSubscription } from '#/api/mailbox';
import { openUrl } from '#/app/device/linking';
import { MailboxSubscriptionInfo } from '#/features/mailbox/subscriptions/MailboxSubscriptionInfo';
import { type MailTextComponent, useFormatMailText } from '#/features/mailbox/mailboxHooks';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, Text } from '#/ui/kit/uiKit';

import { AttachmentsBlock } from './AttachmentsBlock';
import { ArchiveBadge, SpamBadge } from './Badges';
import { LinkBlock } from './LinkBlock';
import type { MailListHandle } from './mailListHandle';
import { isOpenableSummaryLink } from './mailLinks';
import { formatMailTime } from './mailTime';
import { OtpBlock } from './OtpBlock';

type Props = {
  listRef?: RefObject<MailListHandle | null>;
  mail: MailboxMail;
  highlightOnMount?: boolean;
  /**
   * Receives the card's top edge relative to the list's measuring node, not to the screen, and at
   * most once per mount.
   */
  onLayout?: (top: number) => void;
  renderContextContent?: (mail: MailboxMail) => ReactNode;
};

/**
 * A highlighted card keeps its colour for 500 ms and then fades for 300 ms, so it looks like the
 * others after about 800 ms.
 */
const HIGHLIGHT_DELAY = 500;
const HIGHLIGHT_DURATION = 300;
const POSITION_REPORT_DELAY = 100;

const SummaryRun: MailTextComponent = ({ width, children }) => (
  <Text size={14} width={width}>
    {children}
  </Text>
);

// Summary links come from the mail: only web and mail addresses leave the app.
const openSummaryLink = (url: string) => {
  // The empty `catch` matters: when no app can open the address the promise may reject, and that
  // would otherwise surface as an unhandled rejection.
  if (isOpenableSummaryLink(url)) void openUrl(url).catch(() => {});
};

const MailCardBody = ({ mail }: { mail: MailboxMail }) => {
  const { formatDate } = useFormattedDates();
  const styles = useStyles();
  const formatMailText = useFormatMailText({ TextComp: SummaryRun, onLinkOpen: openSummaryLink });
  const { goToSubscriptionsDetails } = useSubscriptionTransitions();
  const openSubscription = useCallback(
    ({ subscriptionId }: MailboxSenderSubscription) => {
      // A mail's subscription may come without a `subscriptionId`; there is then no details screen
      // to go to, and the press does nothing.
      if (subscriptionId) goToSubscriptionsDetails({ subscriptionId });
    },
    [goToSubscriptionsDetails],
  );
  return (
    <>
      {mail.subject ? <Text width={600}>{mail.subject}</Text> : null}
      <Text size={14}>{formatMailText(mail.content)}</Text>
      {mail.mailboxSubscription ? (
        <MailboxSubscriptionInfo subscription={mail.mailboxSubscription} onPress={openSubscription} />
      ) : null}
      {mail.otp ? <OtpBlock code={mail.otp} /> : null}
      {mail.link ? <LinkBlock link={mail.link} /> : null}
      {mail.attachmentCount ? <AttachmentsBlock mail={mail} /> : null}
      <View style={styles.footer}>
        <View style={styles.badges}>
          {mail.isSpam ? <SpamBadge /> : null}
          {mail.isArchived ? <ArchiveBadge /> : null}
        </View>
        <Text size={12} style={styles.time}>
          {formatMailTime(mail.receivedAt, formatDate)}
        </Text>
      </View>
    </>
  );
};

/** One mail of a sender as a card; a long press lifts it with the menu the list gives it. */
export const MailboxSenderMailListItem = memo(function MailboxSenderMailListItem({
  listRef,
  mail,
  highlightOnMount = false,
  onLayout,
  renderContextContent,
}: Props) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const cardRef = useRef<View>(null);
  // 1 stands for the highlight colour and 0 for the normal card. Starting at 1 paints the very
  // first frame highlighted, without a flash of the normal colour.
  const highlightV = useSharedValue(highlightOnMount ? 1 : 0);
  const highlight = palette.contextMenu.itemBackground;
  const card = palette.background.primary;
  const cardStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(highlightV.get(), [0, 1], [card, highlight]),
  }));

  // Once, when first drawn: later changes of the inputs neither highlight nor report again.
  const first = useRef({ highlightOnMount, onLayout });
  useEffect(() => {
    if (first.current.highlightOnMount) {
      highlightV.set(withDelay(HIGHLIGHT_DELAY, withTiming(0, { duration: HIGHLIGHT_DURATION })));
    }
    const report = first.current.onLayout;
    const timer = report
      ? setTimeout(() => {
          const list = listRef?.current?.getMeasureNode();
          // The list or the card may not be there when the timer fires, or no `listRef` was given;
          // the position is then not reported, and there is no second try.
          if (!list || !cardRef.current) return;
          cardRef.current.measureLayout(list, (_left, top) => report(top));
        }, POSITION_REPORT_DELAY)
      : undefined;
    // A card that leaves the list within the first 100 ms must not measure or report afterwards,
    // and its fade must not go on. Clearing an undefined timer does nothing, so no check is
    // needed.
    return () => {
      clearTimeout(timer);
      cancelAnimation(highlightV);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Binds the menu to this card's mail, so the list can pass one and the same
  // `renderContextContent` to all its cards.
  const renderMenu = useCallback(() => renderContextContent?.(mail), [renderContextContent, mail]);
  return (
    <View ref={cardRef} style={styles.frame}>
      <ContextView.Activator
        testID={`MAIL_LIST_ITEM_${mail.id}`}
        // The card only answers a long press; its code, link and rows are the press targets, and a focusable
        // card would hold them (a button inside a button on the web).
        tabIndex={-1}
        renderContextContent={renderContextContent ? renderMenu : undefined}
        onContextMenuOpen={() => listRef?.current?.setScrollEnabled(false)}
        onContextMenuClose={() => listRef?.current?.setScrollEnabled(true)}
      >
        <Animated.View style={[styles.card, cardStyle]}>
          <MailCardBody mail={mail} />
        </Animated.View>
      </ContextView.Activator>
    </View>
  );
});

/**
 * The wider right margin sets the card to the left, like a received message. The footer's
 * `minHeight` holds its height at 24 or more when there are no badges, and `space-between` keeps
 * the time on the right because the empty badge row is still drawn.
 */
const useStyles = makeStyles(({ palette }) => ({
  frame: { marginLeft: 16, marginRight: 48 },
  card: { borderRadius: 16, padding: 12, gap: 16 },
  footer: { minHeight: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badges: { flexDirection: 'row', gap: 4 },
  time: { color: palette.text.secondary },
}));
