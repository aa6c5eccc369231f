// The link is a pill of its own colours, no button of the kit's.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { openInAppBrowser } from '#/app/device/inAppBrowser';
import { parseUrl } from '#/app/device/url';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { GoOutIcon, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { link: { url: string; title?: string } };

// The address comes from the server: only a secure web page opens, in the in-app browser over the tutorial.
const openLink = (url: string) => {
  if (parseUrl(url.trim())?.protocol === 'https:') void openInAppBrowser(url.trim());
};

export const LinkBlock = ({ link }: Props) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.pill}
      onPress={() => openLink(link.url)}
      testID="MAILBOX_TUTORIAL_ITEM.LINK"
    >
      <Text size={14} width={600}>
        {link.title ?? ''}
      </Text>
      <GoOutIcon size={20} color={palette.icons.primary} />
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    backgroundColor: palette.background.secondary,
  },
}));
