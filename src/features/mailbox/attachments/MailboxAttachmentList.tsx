/*
 * Draws attachment records as rows of an animated FlatList. Each cell gets exactly the height that
 * getItemLayout declares, so the list can place rows without measuring them, and the scroll
 * handler writes the vertical offset into the shared value of the scroll context.
 */
import { memo, useCallback } from 'react';
import { View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { MailboxAttachment } from '#/api/mailbox/types';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { ATTACHMENT_ROW_HEIGHT, MailboxAttachmentListItem } from './MailboxAttachmentListItem';

const ROW_GAP = 12;
// The gap belongs to the row above it, so the declared layout matches what is drawn.
const ROW_STEP = ATTACHMENT_ROW_HEIGHT + ROW_GAP;

/**
 * The left-out props are the ones that callers must not set: the options are spread last and would
 * otherwise replace the rows or the scroll handler.
 */
type ListOptions = Omit<FlatListProps<MailboxAttachment>, 'data' | 'renderItem' | 'onScroll' | 'CellRendererComponent'>;

type Props = ListOptions & {
  attachments: MailboxAttachment[];
  onPressAttachment: (attachment: MailboxAttachment) => void;
};

const keyOf = (attachment: MailboxAttachment) => attachment.id;

/**
 * With 64 for the card and 12 for the gap a step is 76, so the row at index 2 starts at 152.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_STEP, offset: ROW_STEP * index, index });

/** The attachments as rows of one declared height; its scrolling feeds the screen's glass header. */
export const MailboxAttachmentList = memo(function MailboxAttachmentList({
  attachments,
  onPressAttachment,
  ...listOptions
}: Props) {
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Where the context holds no shared value, scrolling works as usual and nothing is written.
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MailboxAttachment>) => (
      <View style={{ height: ROW_STEP }}>
        <MailboxAttachmentListItem attachment={item} onPress={onPressAttachment} />
      </View>
    ),
    [onPressAttachment],
  );
  return (
    <Animated.FlatList
      testID="MAILBOX_ATTACHMENT_LIST"
      data={attachments}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...listOptions}
    />
  );
});
