/*
 * Turns the shared search text into a paged sender query and feeds the result to the common sender
 * list. The text's length gates both the request and the rows taken from it, and the query's flags
 * decide whether an empty list shows a spinner or nothing. Nearing the end of the list asks for
 * the next page.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MailboxSender, useMailboxSenderListQ } from '#/api/mailbox';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import type { SenderListModeProps } from './DefaultModeContent';
import { MailboxSenderList } from './MailboxSenderList';
import { NEXT_PAGE_THRESHOLD, SEARCH_LIST_BOTTOM_ROOM, SEARCH_LIST_TOP_ROOM } from './senderListGeometry';

export const MIN_SENDER_SEARCH_LENGTH = 2;

/**
 * One shared array, so the list gets the same data reference on each render while the text is too
 * short.
 */
const NO_SENDERS: MailboxSender[] = [];

const FirstPageProgress = () => (
  <View testID="MAILBOX_SENDER_LIST.SEARCH_PROGRESS" style={styles.progress}>
    <ProgressIndicator size="small" />
  </View>
);

/**
 * Senders matching the typed text from two characters on, whatever the stored filters; a spinner while the first
 * page loads with no result at hand.
 */
export const SearchModeContent = memo(function SearchModeContent({
  selectedSenderId,
  onSenderPress,
}: SenderListModeProps) {
  const { searchStr } = useFilterableContentStateContext();
  const searching = searchStr.length >= MIN_SENDER_SEARCH_LENGTH;
  const params = useMemo(() => ({ search: searchStr }), [searchStr]);
  const { data, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage } = useMailboxSenderListQ(params, {
    enabled: searching,
  });
  // Disabling the query does not by itself clear the rows, so the length is checked here too: "an"
  // shows its matches, and cutting it to "a" empties the list at once.
  const senders = searching ? data.items : NO_SENDERS;
  const firstPageLoading = searching && isFetching && !isFetchingNextPage && senders.length === 0;
  const onEndReached = useCallback(() => {
    // The list can report its end again while a page is still on its way; this check avoids a
    // second request and stops asking after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return (
    <MailboxSenderList
      testID="MAILBOX_SENDER_LIST.SEARCH_RESULTS"
      senders={senders}
      selectedSenderId={selectedSenderId}
      onPressSender={onSenderPress}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListEmptyComponent={firstPageLoading ? FirstPageProgress : null}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: SEARCH_LIST_TOP_ROOM, paddingBottom: SEARCH_LIST_BOTTOM_ROOM },
  progress: { paddingTop: 24, alignItems: 'center' },
});
