import { useCallback, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { MailboxSender } from '#/api/mailbox';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { spacing } from '#/ui/kit/uiKit';
import { MailboxSenderListItem, type SenderListScrollLock } from './MailboxSenderListItem';
import { gappedRowLayout, SENDER_CARD_GAP, SENDER_CARD_HEIGHT } from './senderListGeometry';

type ListOptions = Omit<FlatListProps<MailboxSender>, 'data' | 'renderItem' | 'keyExtractor'>;

export type MailboxSenderListProps = ListOptions & {
  senders: MailboxSender[];
  selectedSenderId?: string;
  onPressSender: (sender: MailboxSender) => void;
  ref?: Ref<FlatList<MailboxSender>>;
};

const isWeb = Platform.OS === 'web';

const keyOf = (sender: MailboxSender) => sender.id;
// Declared, gaps counted, so the list never measures a row.
const getItemLayout = gappedRowLayout(SENDER_CARD_HEIGHT, SENDER_CARD_GAP);

/** The senders as cards; the scroll position goes to the screen's animated offset. */
export const MailboxSenderList = ({
  senders,
  selectedSenderId,
  onPressSender,
  contentContainerStyle,
  scrollEnabled = true,
  ref,
  ...listOptions
}: MailboxSenderListProps) => {
  const { scrollOffsetV } = useScrollOffsetContext();
  // A card stops the list while its menu is open.
  const [locked, setLocked] = useState(false);
  const lockRef = useRef<SenderListScrollLock>({ setNativeProps: ({ scrollEnabled: on }) => setLocked(!on) });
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
    ({ item }: { item: MailboxSender }) => (
      <MailboxSenderListItem
        listRef={lockRef}
        sender={item}
        isSelected={item.id === selectedSenderId}
        onPress={onPressSender}
      />
    ),
    [selectedSenderId, onPressSender],
  );
  const contentStyle = useMemo(() => [styles.content, contentContainerStyle], [contentContainerStyle]);
  const list: FlatListProps<MailboxSender> = {
    data: senders,
    keyExtractor: keyOf,
    renderItem,
    getItemLayout,
    scrollEventThrottle: 16,
    ...listOptions,
    contentContainerStyle: contentStyle,
    scrollEnabled: scrollEnabled && !locked,
  };
  if (isWeb) return <FlatList<MailboxSender> ref={ref} {...list} onScroll={webOnScroll} />;
  return (
    <Animated.FlatList<MailboxSender>
      ref={ref as never}
      // The animated list takes the same options; its types only widen the styles to animated ones.
      {...(list as ComponentProps<typeof Animated.FlatList<MailboxSender>>)}
      onScroll={animatedOnScroll}
    />
  );
};

// The cards line up with the search field above them.
const styles = StyleSheet.create({ content: { gap: SENDER_CARD_GAP, paddingHorizontal: spacing.lg } });
