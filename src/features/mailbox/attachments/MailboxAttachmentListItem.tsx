/*
 * Draws one attachment as a card with its icon, name and a line of details, and hands the whole
 * record back when pressed. Its fixed height is shared with the list, which computes row positions
 * from it.
 */
import { memo } from 'react';
// The row is a card that presses as a whole; the kit has buttons, no pressable card.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { MailboxAttachment } from '#/api/mailbox/types';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { MailboxAttachmentIcon } from './MailboxAttachmentIcon';
import { useAttachmentInfoText } from './useAttachmentInfoText';

/**
 * The list adds its gap to this number to place the rows, so the card must really be this high.
 * Less the padding of 12 above and below, 64 leaves 40, just the height of the icon's tile.
 */
export const ATTACHMENT_ROW_HEIGHT = 64;

type Props = { attachment: MailboxAttachment; onPress: (attachment: MailboxAttachment) => void };

/**
 * Skips a redraw while the record and onPress stay the same, so the caller has to pass a stable
 * onPress; the record is bound here, which lets one function serve all rows.
 */
export const MailboxAttachmentListItem = memo(function MailboxAttachmentListItem({ attachment, onPress }: Props) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const info = useAttachmentInfoText(attachment);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(attachment)}
      {...assign('MAILBOX_ATTACHMENT_CARD')}
    >
      <View style={styles.tile}>
        <MailboxAttachmentIcon fileType={attachment.fileType} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1}>{attachment.fileName}</Text>
        <Text size={12} numberOfLines={1} style={styles.info}>
          {info}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The texts take the width left beside the tile, so a long file name is cut to its one line
 * instead of pushing past the card.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    height: ATTACHMENT_ROW_HEIGHT,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  info: { color: palette.text.secondary },
}));
