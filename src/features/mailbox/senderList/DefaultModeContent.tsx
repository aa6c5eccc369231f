import { memo, useCallback, useMemo, useRef } from 'react';
import { Platform, type FlatList } from 'react-native';

import {
  defaultSenderListParams,
  type MailboxSender,
  useMailboxSenderListFiltersStore,
  useMailboxSenderListQ,
} from '#/api/mailbox';
import { useUiStateStore } from '#/app/coreStores';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useAppTheme, useSafeBottomInset, useScrollStartOffset } from '#/ui/kit/uiHooks';
import { EmptyState } from './EmptyState';
import { MailboxSenderList } from './MailboxSenderList';
import {
  DEFAULT_LIST_SNAP_OFFSETS,
  DEFAULT_LIST_TOP_ROOM,
  MIN_CONTENT_HEIGHT_SHORTFALL,
  NEXT_PAGE_THRESHOLD,
  SENDER_LIST_START_OFFSET,
} from './senderListGeometry';

export type SenderListModeProps = {
  selectedSenderId?: string;
  onSenderPress: (sender: MailboxSender) => void;
};

/** The senders under the stored filters, a page at a time; the spinner shows only over an empty list. */
export const DefaultModeContent = memo(function DefaultModeContent({
  selectedSenderId,
  onSenderPress,
}: SenderListModeProps) {
  const spam = useMailboxSenderListFiltersStore((state) => state.spam);
  const hasSubscription = useMailboxSenderListFiltersStore((state) => state.hasSubscription);
  // Built as read-until builds them to find this list in the cache.
  const params = useMemo(() => defaultSenderListParams({ spam, hasSubscription }), [spam, hasSubscription]);
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useMailboxSenderListQ(params);
  const { layout } = useAppTheme();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const bottomInset = useSafeBottomInset();
  const listRef = useRef<FlatList<MailboxSender>>(null);
  const scrollList = useCallback((offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }), []);
  const start = useScrollStartOffset(SENDER_LIST_START_OFFSET, scrollList);
  // Tall enough, even when short, to scroll what floats above it out of sight.
  const contentContainerStyle = useMemo(
    () => ({
      paddingTop: DEFAULT_LIST_TOP_ROOM,
      paddingBottom: bottomInset,
      minHeight: screenHeight - layout.safeTopInset - MIN_CONTENT_HEIGHT_SHORTFALL,
    }),
    [bottomInset, screenHeight, layout.safeTopInset],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const hasItems = data.items.length > 0;
  return (
    <AsyncDataContainer isLoading={isLoading && !hasItems} disabled={hasItems} initiallyInProgress>
      <MailboxSenderList
        ref={listRef}
        testID="MAILBOX_SENDER_LIST"
        senders={data.items}
        selectedSenderId={selectedSenderId}
        onPressSender={onSenderPress}
        contentContainerStyle={contentContainerStyle}
        style={[styles.unclipped, start.style]}
        contentOffset={start.contentOffset}
        onContentSizeChange={start.onContentSizeChange}
        overScrollMode="never"
        removeClippedSubviews
        snapToOffsets={DEFAULT_LIST_SNAP_OFFSETS}
        snapToEnd={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        ListEmptyComponent={EmptyState}
      />
    </AsyncDataContainer>
  );
});

// Rows may draw beyond the list's frame, under the floating header; a browser's scroll view that shows its
// overflow no longer scrolls, so there the list keeps its clipping.
const styles = { unclipped: Platform.OS === 'web' ? {} : { overflow: 'visible' as const } };
