/*
 * Builds the top bar of one sender's mail screen from the sender details query and from actions
 * taken from the host, the navigation and the filterable-content state. Until the query holds
 * data, only the close button is drawn, with an empty space opposite it. After that the title and
 * the avatar both open the details, while the search button calls the shared state's activate.
 * ScreenContent reads its search text from that same context, so header and list need a common
 * provider.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useMailboxSenderDetailsQ } from '#/api/mailbox';
import { MailboxSenderAvatar } from '#/features/mailbox/senderList/MailboxSenderAvatar';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { SearchIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useControlNames, useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { makeStyles, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

import { ScreenHeaderWithSearch } from './ScreenHeaderWithSearch';

/**
 * The close button is drawn without waiting for the sender, so the user can leave while details
 * load or after they fail. Its label is given explicitly and should say what the icon means.
 */
type Props = { senderId: string; closeIcon: ReactNode; closeLabel: string; onClose: () => void };

/**
 * The header of a sender's mails: the close button the host gives (back on a phone, a cross on a tablet's
 * pane), the sender's name and address, search and the avatar, which both lead to the sender's details.
 */
export const ScreenHeader = ({ senderId, closeIcon, closeLabel, onClose }: Props) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const { activate } = useFilterableContentStateContext();
  const { goToMailboxSenderDetails } = useMailboxTransitions();
  // Only the data is read, not the fetch state, so details already in the cache fill the header at
  // once.
  const sender = useMailboxSenderDetailsQ(senderId).data;
  // Shared by the title and the avatar, which exist only once there is a sender; the check covers
  // the undefined case inside this closure.
  const openDetails = () => {
    if (sender) goToMailboxSenderDetails({ senderId: sender.id });
  };
  return (
    <ScreenHeaderWithSearch>
      <ScreenTopBar
        left={
          <TopBarButton
            accessibilityLabel={closeLabel}
            testID="MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN"
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            {closeIcon}
          </TopBarButton>
        }
        center={
          sender ? (
            <TopBarButton
              accessibilityLabel={`${sender.title}, ${sender.email}`}
              testID="MAILBOX_SENDER_MAIL_LIST_HEADER.TITLE"
              accessibilityRole="button"
              style={styles.title}
              onPress={openDetails}
            >
              <Text size={18} width={800} numberOfLines={1} style={styles.centred}>
                {sender.title}
              </Text>
              <Text size={12} numberOfLines={1} style={[styles.centred, styles.address]}>
                {sender.email}
              </Text>
            </TopBarButton>
          ) : null
        }
        right={
          sender ? (
            <View style={styles.right}>
              <TopBarButton
                accessibilityLabel={names.search}
                testID="MAILBOX_SENDER_MAIL_LIST_HEADER.SEARCH_BTN"
                accessibilityRole="button"
                onPress={activate}
              >
                <SearchIcon size={32} color={palette.icons.primary} />
              </TopBarButton>
              <TopBarButton
                accessibilityLabel={sender.title}
                testID="MAILBOX_SENDER_MAIL_LIST_HEADER.AVATAR"
                accessibilityRole="button"
                onPress={openDetails}
              >
                <MailboxSenderAvatar sender={sender} size={32} />
              </TopBarButton>
            </View>
          ) : (
            <View style={styles.emptySide} />
          )
        }
      />
    </ScreenHeaderWithSearch>
  );
};

/**
 * The sides are kept equally wide so that the title, which takes the rest, stays centred: 92 for
 * close and for the empty side, and on the right 32 for the search icon, 12 gap, 32 for the avatar
 * and 16 padding, also 92. Changing one of these numbers means changing the others.
 */
const useStyles = makeStyles(({ palette }) => ({
  close: { width: 92, alignItems: 'flex-end', paddingRight: 28 },
  title: { flex: 1, width: 'auto', gap: 4, alignItems: 'stretch' },
  small: { width: 32, height: 32 },
  centred: { textAlign: 'center' },
  address: { color: palette.text.secondary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 16 },
  emptySide: { width: 92 },
}));
