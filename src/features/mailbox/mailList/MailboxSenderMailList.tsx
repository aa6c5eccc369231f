import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { MailboxMail } from '#/api/mailbox';
import { MailboxSenderMailListItem } from '#/features/mailbox/mailCard/MailboxSenderMailListItem';
import type { MailListHandle } from '#/features/mailbox/mailCard/mailListHandle';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { anchorScrollOffset, MIN_BOTTOM_INSET } from './mailListRules';

/** What the owner of a mail list may do with it. */
export type MailboxSenderMailListHandle = {
  recordInteraction: () => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

type ListOptions = Omit<FlatListProps<MailboxMail>, 'data' | 'renderItem' | 'keyExtractor' | 'inverted'>;

export type MailboxSenderMailListProps = ListOptions & {
  mails: MailboxMail[];
  /** The mail the list opens at: drawn highlighted and scrolled to once it has reported its place. */
  initialMailId?: string;
  onInitialScrollFinished?: () => void;
  renderItemContextContent?: (mail: MailboxMail) => ReactNode;
  /** The space kept free below the newest card, never less than 16. */
  bottomInset?: number;
  ref?: Ref<MailboxSenderMailListHandle>;
};

const isWeb = Platform.OS === 'web';
export const MAIL_CARD_GAP = 12;
const OLDEST_END_SPACE = 16;

const keyOf = (mail: MailboxMail) => mail.id;

/** A sender's mails upside down: the newest at the bottom, older ones above; offset 0 is the newest end. */
export const MailboxSenderMailList = ({
  mails,
  initialMailId,
  onInitialScrollFinished,
  renderItemContextContent,
  bottomInset = 0,
  scrollEnabled = true,
  contentContainerStyle,
  ref,
  ...listOptions
}: MailboxSenderMailListProps) => {
  const { scrollOffsetV } = useScrollOffsetContext();
  const listRef = useRef<FlatList<MailboxMail>>(null);
  const inset = Math.max(bottomInset, MIN_BOTTOM_INSET);
  // A lifted card stops the list while its menu is open.
  const [locked, setLocked] = useState(false);
  const handle = useRef<MailListHandle>({
    setScrollEnabled: (enabled) => setLocked(!enabled),
    getMeasureNode: () => (listRef.current?.getNativeScrollRef() as View | null | undefined) ?? null,
  });
  useImperativeHandle(
    ref,
    () => ({
      recordInteraction: () => listRef.current?.recordInteraction(),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    }),
    [],
  );

  // Only the first report places the list; the card may report again after a redraw.
  const placed = useRef(false);
  const finish = useRef(onInitialScrollFinished);
  useEffect(() => {
    finish.current = onInitialScrollFinished;
  });
  const onAnchorLayout = useCallback(
    (top: number) => {
      if (placed.current) return;
      placed.current = true;
      listRef.current?.scrollToOffset({ offset: anchorScrollOffset(top, inset), animated: false });
      finish.current?.();
    },
    [inset],
  );

  const animatedOnScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  // On the web an animated list hears no scrolling: there a plain list's handler writes the offset.
  const webOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );

  const renderItem = useCallback(
    ({ item }: { item: MailboxMail }) => {
      const isInitial = item.id === initialMailId;
      return (
        <MailboxSenderMailListItem
          listRef={handle}
          mail={item}
          highlightOnMount={isInitial}
          onLayout={isInitial ? onAnchorLayout : undefined}
          renderContextContent={renderItemContextContent}
        />
      );
    },
    [initialMailId, onAnchorLayout, renderItemContextContent],
  );
  // Inverted, the content's top edge is drawn at the bottom.
  const contentStyle = useMemo(
    () => [{ gap: MAIL_CARD_GAP, paddingTop: inset, paddingBottom: OLDEST_END_SPACE }, contentContainerStyle],
    [inset, contentContainerStyle],
  );
  const list: FlatListProps<MailboxMail> = {
    data: mails,
    keyExtractor: keyOf,
    renderItem,
    inverted: true,
    scrollEventThrottle: 16,
    removeClippedSubviews: !isWeb,
    ...listOptions,
    contentContainerStyle: contentStyle,
    scrollEnabled: scrollEnabled && !locked,
  };
  if (isWeb) return <FlatList<MailboxMail> ref={listRef} {...list} onScroll={webOnScroll} />;
  return (
    <Animated.FlatList<MailboxMail>
      ref={listRef as never}
      // The animated list takes the same options; its types only widen the styles to animated ones.
      {...(list as ComponentProps<typeof Animated.FlatList<MailboxMail>>)}
      onScroll={animatedOnScroll}
    />
  );
};
