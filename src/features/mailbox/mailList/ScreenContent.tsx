import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeRandomKey } from '#/api/auth/makeRandomKey';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import {
  mailboxSenderDetailsKey,
  type MailboxMail,
  type MailboxSender,
  useMailboxMailListQ,
  useMailboxSenderDetailsQ,
} from '#/api/mailbox';
import { useReadMailsUntilDate } from '#/features/mailbox/mailboxHooks';
import { MailItemContextMenu } from '#/features/mailbox/mailMenu/MailItemContextMenu';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useFilterableContentStateContext, useSafeBottomInset, useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { JumpToLatestButtonBlock } from './JumpToLatestButtonBlock';
import { MailboxSenderMailList, type MailboxSenderMailListHandle } from './MailboxSenderMailList';
import {
  awaitsAnchorCard,
  decideMailListChoice,
  jumpCourse,
  type MailListChoice,
  makeLatestThrottle,
  readUntilFor,
} from './mailListRules';

type Props = { senderId: string; emailId?: string };

export const MAIL_PAGE_SIZE = 5;
const FADE_IN = 100;
const READ_THROTTLE = 300;
// Paging starts this many visible lengths before either end.
const PAGING_THRESHOLD = 3;
// A mail is seen once wholly in view, or, when taller than the view, once it fills it.
const seenConfigs = [
  { itemVisiblePercentThreshold: 100, minimumViewTime: 100, waitForInteraction: true },
  { viewAreaCoveragePercentThreshold: 100, minimumViewTime: 100, waitForInteraction: true },
];
// Mails added at the newest end keep the visible ones in place; a list resting at the newest end shows them.
const keptPosition = { minIndexForVisible: 0, autoscrollToTopThreshold: 0 };

const renderMenu = (mail: MailboxMail) => <MailItemContextMenu mail={mail} />;

/**
 * One sender's mails, opened at the anchor mail and marked read as they come into view. Sits inside a
 * scroll-offset and a filterable-content provider; a host showing another sender builds a new one.
 */
export const ScreenContent = ({ senderId, emailId }: Props) => {
  const client = useQueryClient();
  const userId = useCurrentAccount()?.id;
  const [cacheId] = useState(makeRandomKey);
  const { searchStr } = useFilterableContentStateContext();
  const { scrollOffsetV } = useScrollOffsetContext();
  const bottomInset = useSafeBottomInset();
  const details = useMailboxSenderDetailsQ(senderId);

  // Decided once, from fetched details: a copy taken over from a sender list does not count, a failure does.
  const [choice, setChoice] = useState<MailListChoice>();
  if (!choice && details.isFetched)
    setChoice(decideMailListChoice(details.isError ? undefined : details.data, emailId));
  // "Show archived mails" or "Show spam" changed in the sender's details: the list loads afresh from the newest
  // mail, with or without them.
  const shownPlaces = details.isFetched && !details.isError ? details.data : undefined;
  if (
    choice &&
    shownPlaces &&
    (Boolean(shownPlaces.showArchived) !== choice.includeArchive ||
      Boolean(shownPlaces.showSpam) !== choice.includeSpam)
  )
    setChoice({ includeArchive: Boolean(shownPlaces.showArchived), includeSpam: Boolean(shownPlaces.showSpam) });

  const params = useMemo(
    () => ({ search: searchStr, includeRegular: true, ...choice, limit: MAIL_PAGE_SIZE }),
    [searchStr, choice],
  );
  const list = useMailboxMailListQ(senderId, params, { cacheId, enabled: choice !== undefined });
  const mails = list.data.items;
  const loading = !choice || !details.isFetched || !list.isFetched;

  const listRef = useRef<MailboxSenderMailListHandle>(null);
  // Ready once the anchor card has placed the list, or at once when there is nothing to place: no anchor, or
  // the first page does not hold it (or failed). It stays ready when the key changes.
  const [ready, setReady] = useState(false);
  if (!ready && !loading && !awaitsAnchorCard(choice?.nearId, mails)) setReady(true);
  const opacityV = useSharedValue(0);
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacityV.get() }), [opacityV]);
  useEffect(() => {
    if (loading || !ready) return;
    opacityV.set(withTiming(1, { duration: FADE_IN }));
    // Read marking waits for an interaction: this one lets it start without a scroll, on each list drawn.
    listRef.current?.recordInteraction();
  }, [loading, ready, opacityV]);

  const readUntil = useReadMailsUntilDate(senderId);
  const cachedSender = useCallback(
    () => client.getQueryData<MailboxSender>(mailboxSenderDetailsKey(userId, senderId)),
    [client, userId, senderId],
  );
  const latestRead = useRef({ readUntil, cachedSender });
  useEffect(() => {
    latestRead.current = { readUntil, cachedSender };
  });
  const throttle = useRef<ReturnType<typeof makeLatestThrottle<number>>>(null);
  useEffect(() => {
    // Both viewability rules report the same mails: a date already sent, or an older one, goes out no more.
    let lastSent: number | undefined;
    const made = makeLatestThrottle<number>(READ_THROTTLE, (date) => {
      // Nothing left unread by the time it would go out: no request.
      if (!latestRead.current.cachedSender()?.firstUnreadMessage) return;
      if (lastSent !== undefined && date <= lastSent) return;
      const before = lastSent;
      lastSent = date;
      // A failure shows the failed-mutation notice; a later change of the seen mails sends anew.
      latestRead.current.readUntil(date).catch(() => {
        if (lastSent === date) lastSent = before;
      });
    });
    throttle.current = made;
    return () => made.cancel();
  }, []);
  const seeMails = useCallback((seen: MailboxMail[]) => {
    const date = readUntilFor(seen, latestRead.current.cachedSender()?.firstUnreadMessage);
    if (date !== undefined) throttle.current?.push(date);
  }, []);
  const onSeen = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MailboxMail>[] }) => seeMails(viewableItems.map(({ item }) => item)),
    [seeMails],
  );
  // The placed anchor card rests wholly in view, the newest mail on screen: it is seen. The list's own account of
  // what is in view cannot be waited for: on the web, cards moved by the newer pages put in front of them keep
  // the places they were measured at, so the mails in view are judged wrong until the cards are drawn anew.
  const anchorMail = useRef<MailboxMail>(undefined);
  useEffect(() => {
    anchorMail.current = mails.find(({ id }) => id === choice?.nearId);
  });
  const finish = useCallback(() => {
    setReady(true);
    if (anchorMail.current) seeMails([anchorMail.current]);
  }, [seeMails]);
  const [seenPairs] = useState(() =>
    seenConfigs.map((viewabilityConfig) => ({ viewabilityConfig, onViewableItemsChanged: onSeen })),
  );

  const { fetchNextPage, fetchPreviousPage, hasNextPage, hasPreviousPage, isFetchingNextPage, isFetchingPreviousPage } =
    list;
  const loadOlder = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const loadNewer = useCallback(() => {
    if (hasPreviousPage && !isFetchingPreviousPage) void fetchPreviousPage();
  }, [hasPreviousPage, isFetchingPreviousPage, fetchPreviousPage]);

  const lastMessageId = details.data?.lastMessage?.id;
  const jump = useCallback(() => {
    // The button hides at once, not when the scroll gets there.
    scrollOffsetV?.set(0);
    if (jumpCourse(mails, lastMessageId) === 'scroll') {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    setChoice((current) => current && { includeArchive: current.includeArchive, includeSpam: current.includeSpam });
  }, [scrollOffsetV, mails, lastMessageId]);

  return (
    <AsyncDataContainer isLoading={loading}>
      <View style={styles.fill}>
        <Animated.View style={[styles.fill, opacityStyle]}>
          <MailboxSenderMailList
            ref={listRef}
            mails={mails}
            initialMailId={choice?.nearId}
            onInitialScrollFinished={finish}
            renderItemContextContent={renderMenu}
            bottomInset={bottomInset}
            onEndReached={ready ? loadOlder : undefined}
            onEndReachedThreshold={PAGING_THRESHOLD}
            onStartReached={ready ? loadNewer : undefined}
            onStartReachedThreshold={PAGING_THRESHOLD}
            maintainVisibleContentPosition={keptPosition}
            viewabilityConfigCallbackPairs={seenPairs}
          />
        </Animated.View>
        <JumpToLatestButtonBlock
          unreadCount={details.isError ? 0 : (details.data?.countOfUnreadMessages ?? 0)}
          onPress={jump}
        />
      </View>
    </AsyncDataContainer>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
