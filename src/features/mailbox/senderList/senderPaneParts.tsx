// Stand-ins for the sender mail list's header and body until those are built: the pane's frame, selection and
// close work around them, and only this module changes when the real parts arrive.
import { memo } from 'react';
import { View } from 'react-native';

import { useMailboxSenderDetailsQ } from '#/api/mailbox';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

type HeaderProps = { senderId: string; onClose: () => void };

export const SenderPaneHeader = memo(function SenderPaneHeader({ senderId, onClose }: HeaderProps) {
  const { palette } = useAppTheme();
  const title = useMailboxSenderDetailsQ(senderId).data?.title;
  return (
    <ScreenTopBar
      left={
        <TopBarButton testID="MAILBOX_SENDER_PANE.CLOSE_BTN" accessibilityRole="button" onPress={onClose}>
          <CloseIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
      center={
        <Text size={18} width={800} numberOfLines={1}>
          {title ?? ''}
        </Text>
      }
    />
  );
});

export const SenderPaneContent = memo(function SenderPaneContent({ senderId }: { senderId: string }) {
  return <View testID={`MAILBOX_SENDER_PANE.CONTENT_${senderId}`} style={{ flex: 1 }} />;
});
