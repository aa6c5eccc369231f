import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContent } from '#/features/mailbox/mailList/ScreenContent';
import { ScreenHeader } from '#/features/mailbox/mailList/ScreenHeader';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';

type Props = { senderId: string; onClose: () => void };

/**
 * The tablet's right pane: one sender's mails under their header, with a search and a scroll of its own. One
 * pane serves one sender; its owner builds a new one for the next.
 */
export const SenderPane = memo(function SenderPane({ senderId, onClose }: Props) {
  const { palette } = useAppTheme();
  const names = useControlNames();
  return (
    <View testID="MAILBOX_SENDER_PANE" style={styles.pane}>
      <ScrollOffsetProvider>
        {/* Ending a search here leaves the mails where they are. */}
        <FilterableContentStateProvider autoResetScroll={false}>
          <GlassHeaderContainer
            withSafeInsets
            ignoreScroll
            header={
              <ScreenHeader
                senderId={senderId}
                closeIcon={<CloseIcon size={32} color={palette.icons.primary} />}
                closeLabel={names.close}
                onClose={onClose}
              />
            }
          >
            {/* No mail named: the list opens at the sender's first unread one. */}
            <ScreenContent senderId={senderId} />
          </GlassHeaderContainer>
        </FilterableContentStateProvider>
      </ScrollOffsetProvider>
    </View>
  );
});

const styles = StyleSheet.create({ pane: { flex: 1 } });
