import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type MailboxSender, useMailboxSenderListQ } from '#/api/mailbox';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import type { SenderListModeProps } from './DefaultModeContent';
import { MailboxSenderList } from './MailboxSenderList';
import { NEXT_PAGE_THRESHOLD, SEARCH_LIST_BOTTOM_ROOM, SEARCH_LIST_TOP_ROOM } from './senderListGeometry';

export const MIN_SENDER_SEARCH_LENGTH = 2;

const NO_SENDERS: MailboxSender[] = [];

/** Senders matching the typed text from two characters on, whatever the stored filters; never a spinner. */
export const SearchModeContent = memo(function SearchModeContent({
  selectedSenderId,
  onSenderPress,
}: SenderListModeProps) {
  const { searchStr } = useFilterableContentStateContext();
  const searching = searchStr.length >= MIN_SENDER_SEARCH_LENGTH;
  const params = useMemo(() => ({ search: searchStr }), [searchStr]);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useMailboxSenderListQ(params, {
    enabled: searching,
  });
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return (
    <MailboxSenderList
      testID="MAILBOX_SENDER_LIST.SEARCH_RESULTS"
      senders={searching ? data.items : NO_SENDERS}
      selectedSenderId={selectedSenderId}
      onPressSender={onSenderPress}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: SEARCH_LIST_TOP_ROOM, paddingBottom: SEARCH_LIST_BOTTOM_ROOM },
});
