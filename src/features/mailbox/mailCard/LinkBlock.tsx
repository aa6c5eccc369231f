// The whole box is the press target; the kit has no bordered pressable box.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import type { MailboxMail } from '#/api/mailbox';
import { openInAppBrowser } from '#/app/device/inAppBrowser';
import { useGetAppLinkHandler } from '#/navigation/linking/useGetAppLinkHandler';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { GoOutIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { isOpenableActionPage } from './mailLinks';

type Link = NonNullable<MailboxMail['link']>;

/** The mail's action link: an app link moves on the current stack, a web page opens in the in-app browser. */
export const LinkBlock = ({ link }: { link: Link }) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const handleAppLink = useGetAppLinkHandler();
  const onPress = () => {
    if (link.internal) {
      // A path the app does not know leads nowhere.
      void handleAppLink(link.url).then((decision) => decision?.navigate?.());
      return;
    }
    if (isOpenableActionPage(link.url)) void openInAppBrowser(link.url);
  };
  return (
    <Pressable testID="MAIL_LIST_ITEM.LINK_BTN" accessibilityRole="link" style={styles.box} onPress={onPress}>
      <Text width={600} style={styles.title} numberOfLines={2}>
        {link.title}
      </Text>
      <GoOutIcon size={20} color={palette.icons.brand} />
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    backgroundColor: palette.background.secondary,
  },
  title: { flex: 1 },
}));
